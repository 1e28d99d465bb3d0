/*
 * Lays out the help column as a scrolling list of paragraphs on a panel. The content and its order
 * come from helpBlocks, and each block's gap is drawn as a spacer before its paragraph.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { FullImageBG, Header, Space } from '../../components';
import { themedStyles } from '../../components/theme';
import { helpBlocks } from './helpScreen/helpBlocks';
import { HelpParagraph } from './helpScreen/HelpParagraph';

export function HelpScreen() {
  const styles = useStyles();
  // Built once per mount, since the text does not change while the screen is up. The fixed order
  // also makes the index usable as a key.
  const blocks = useMemo(() => helpBlocks(), []);
  return (
    <FullImageBG helpScreen>
      <Header title="Help" />
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="help-scroll"
        >
          {blocks.map((block, index) => (
            <Fragment key={index}>
              {block.gapBefore > 0 && <Space marginTop={block.gapBefore} />}
              <HelpParagraph block={block} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </FullImageBG>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { flex: 1, margin: 10, backgroundColor: c.surface, borderRadius: 3 },
  content: { padding: 14 },
}));
