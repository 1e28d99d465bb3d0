/*
 * Holds the grammar notes of the first sixteen lessons in English and Urdu and turns a note into
 * the HTML that a pack carries. The notes are plain data whose Arabic examples are wrapped by ar
 * while the module loads. grammarHtml picks a note by language and lesson number and hands it to
 * noteHtml, which sets the four-part layout. buildPack also calls noteHtml directly for lessons
 * that bring their own note, so both kinds of lesson share one layout. Nothing is escaped on the
 * way, so the note texts are themselves HTML.
 */
import type { GrammarNote, Language } from './types.ts';

/**
 * Marks a stretch of Arabic inside a sentence of another language. The dir attribute keeps the
 * Arabic running right to left and apart from the text around it, so that a colon or bracket next
 * to it stays in place in an English sentence; lang lets a browser choose a fitting font and a
 * screen reader a fitting voice. The text goes in as it is, without escaping. This has to stay
 * above the two tables: they call it while the module loads, and a const cannot be used before its
 * declaration has run, so moving it below them would throw on import.
 */
export const ar = (text: string): string => `<span lang="ar" dir="rtl">${text}</span>`;

/**
 * Keyed by lesson number, not by position, so the key has to equal the lesson the note belongs to.
 * The keys run from 1 to 16, which is one level as LESSONS_PER_LEVEL counts it. Titles here are
 * plain text, while intro, points and tip may hold tags and calls to ar. A text that calls ar must
 * be a template literal: in ordinary quotes the call would appear in the page letter by letter.
 * The label before the tip is added by noteHtml, so a tip starts directly with its sentence.
 */
const ENGLISH: Record<number, GrammarNote> = {
  1: {
    title: 'Small words that carry the text',
    intro: `Most of the Quran is held together by short words. ${ar('مِنْ')}, ${ar('فِي')}, ${ar('عَلَى')} and ${ar('إِلَى')} are <strong>prepositions</strong>: they stand before a noun and tell where or which way.`,
    points: [
      `${ar('فِي الْأَرْضِ')}: <em>in</em> the earth`,
      `${ar('إِلَى رَبِّكَ')}: <em>to</em> your Lord`,
      `${ar('قُلْ هُوَ اللَّهُ أَحَدٌ')}: ${ar('قُلْ')} is a command, <em>say!</em>, and ${ar('هُوَ')} means <em>he</em>`,
    ],
    tip: `${ar('مِنْ')} (<em>min</em>, from) and ${ar('مَنْ')} (<em>man</em>, who) differ only in their vowel marks; where the marks are hidden, the sentence decides.`,
  },
  2: {
    title: 'Pronouns and saying no',
    intro: `Arabic has separate words for <strong>he, they, you and we</strong>: ${ar('هُوَ')}, ${ar('هُمْ')}, ${ar('أَنْتُمْ')}, ${ar('نَحْنُ')}. ${ar('ذَلِكَ')} points far (<em>that</em>), ${ar('أُولَئِكَ')} is its plural (<em>those</em>).`,
    points: [
      `${ar('لَمْ')} before a present-tense verb makes a past denial: ${ar('لَمْ يَلِدْ')}, <em>he did not beget</em>`,
      `${ar('إِلَّا')} means <em>except</em>: ${ar('إِلَّا الَّذِينَ آمَنُوا')}`,
      `${ar('ثُمَّ')} joins steps in time: <em>then</em>`,
    ],
    tip: `${ar('الَّذِي')} is <em>the one who</em> for one person, ${ar('الَّذِينَ')} for many.`,
  },
  3: {
    title: 'The article al- and common nouns',
    intro: `${ar('الْ')} is the Arabic <strong>the</strong>. It is written the same before every noun, but before some letters its l is not pronounced.`,
    points: [
      `Moon letters keep the l: ${ar('الْأَرْض')}, <em>al-ard</em>`,
      `Sun letters swallow it: ${ar('النَّاس')}, <em>an-nas</em>`,
      `Some plurals add an ending, ${ar('آيَة')} becomes ${ar('آيَات')}; others change the inside of the word, ${ar('رَسُول')} becomes ${ar('رُسُل')}`,
    ],
    tip: 'The lesson lists nouns without al-, as a dictionary does; the verses show them with it.',
  },
  4: {
    title: 'The past tense',
    intro: `Most Arabic words grow from a <strong>root of three letters</strong>. The plain past tense, <em>he did</em>, is the root itself: ${ar('خَلَقَ')}, <em>he created</em>.`,
    points: [
      `${ar('آمَنُوا')}: ending ${ar('ـُوا')}, <em>they believed</em>`,
      `${ar('كَفَرْتُمْ')}: ending ${ar('ـْتُمْ')}, <em>you (plural) disbelieved</em>`,
      `${ar('أَنْزَلْنَاهُ')}: ending ${ar('ـْنَا')} (then ${ar('ـهُ')}, it), <em>we sent it down</em>`,
    ],
    tip: 'Learn the root and you recognise the whole family of words around it.',
  },
  5: {
    title: 'Masculine, feminine and broken plurals',
    intro: `A final ${ar('ـَة')} usually marks a <strong>feminine</strong> noun: ${ar('جَنَّة')}, ${ar('صَلَاة')}, ${ar('رَحْمَة')}.`,
    points: [
      `${ar('قَلْب')} (heart) has the plural ${ar('قُلُوب')}`,
      `${ar('عَبْد')} (servant) has the plural ${ar('عِبَاد')}`,
      `${ar('خَيْر')} and ${ar('شَرّ')} are a pair of opposites: good and harm`,
    ],
    tip: 'Broken plurals have to be learnt one by one; the lessons give the plurals the Quran uses most.',
  },
  6: {
    title: 'Attached pronouns',
    intro: `Short endings stand for <strong>my, your, his, our</strong> and join straight onto nouns and prepositions.`,
    points: [
      `${ar('رَبُّكَ')}: <em>your Lord</em>; ${ar('رَبُّنَا')}: <em>our Lord</em>; ${ar('رَبُّهُمْ')}: <em>their Lord</em>`,
      `${ar('لَهُ')}: <em>for him</em>; ${ar('لَنَا')}: <em>for us</em>; ${ar('لَكُمْ')}: <em>for you</em>`,
      `${ar('يَا')} calls someone: ${ar('يَا أَيُّهَا النَّاسُ')}, <em>O people</em>`,
    ],
    tip: `${ar('هَذَا')} is used for masculine nouns, ${ar('هَذِهِ')} for feminine ones.`,
  },
  7: {
    title: 'Names and attributes of Allah',
    intro: `Many names of Allah follow the pattern <strong>fa'īl</strong>, which describes a lasting quality.`,
    points: [
      `${ar('رَحِيم')}, ${ar('عَلِيم')}, ${ar('حَكِيم')}, ${ar('سَمِيع')}, ${ar('بَصِير')}`,
      `${ar('غَفُور')} follows <strong>fa'ūl</strong>: forgiving again and again`,
      `Verses often close with two names together: ${ar('الْعَزِيزُ الْحَكِيمُ')}`,
    ],
    tip: 'When a verse ends with two names, they usually sum up what the verse has said.',
  },
  8: {
    title: 'More past-tense verbs',
    intro: `Some verbs add a letter before the root. ${ar('أَرْسَلَ')} (he sent) and ${ar('أَنْزَلَ')} (he sent down) add ${ar('أَ')}: this is <strong>form IV</strong>, which often means making something happen.`,
    points: [
      `${ar('نَزَلَ')}: it came down; ${ar('أَنْزَلَ')}: he sent it down`,
      `${ar('شَكَرْتُمْ')}: <em>you were grateful</em>`,
      `${ar('ظَلَمْنَا')}: <em>we wronged</em>`,
    ],
    tip: 'Compare each pair of verbs with and without the extra letter.',
  },
  9: {
    title: 'Present tense and commands',
    intro: `The present tense adds a <strong>prefix</strong>: ${ar('يَـ')} he, ${ar('تَـ')} you or she, ${ar('أَ')} I, ${ar('نَـ')} we.`,
    points: [
      `${ar('يَعْلَمُ')}: <em>he knows</em>; ${ar('يُؤْمِنُونَ')}: <em>they believe</em> (ending ${ar('ـُونَ')})`,
      `A command drops the prefix and often starts with an alif: ${ar('اعْبُدُوا')}, <em>worship!</em>`,
      `${ar('كُنْ')}: <em>be!</em>, one of the shortest commands`,
    ],
    tip: `Commands to a group end in ${ar('ـُوا')}: ${ar('اذْكُرُوا')}, ${ar('أَطِيعُوا')}.`,
  },
  10: {
    title: 'Sound plurals',
    intro: `Some plurals simply add an ending. Masculine ones take ${ar('ـُونَ')} or ${ar('ـِينَ')}, feminine ones ${ar('ـَات')}.`,
    points: [
      `${ar('مُؤْمِنُونَ')} and ${ar('كَافِرُونَ')}: the ending ${ar('ـُونَ')} of the <strong>nominative</strong>, where the word is the subject or its predicate, or is called after ${ar('يَا أَيُّهَا')}: ${ar('يَا أَيُّهَا الْكَافِرُونَ')}`,
      `${ar('مُتَّقِينَ')} and ${ar('عَالَمِينَ')}: the ending ${ar('ـِينَ')} of the <strong>accusative and genitive</strong>, where the word is an object or follows a preposition or another noun: ${ar('هُدًى لِلْمُتَّقِينَ')}, ${ar('رَبِّ الْعَالَمِينَ')}`,
      `${ar('صَالِحَات')}: the ending ${ar('ـَات')}`,
    ],
    tip: 'The two masculine endings are the same word in different positions of the sentence.',
  },
  11: {
    title: 'Questions, time and place',
    intro: `${ar('كَيْفَ')} asks <em>how</em>, ${ar('هَلْ')} turns a sentence into a yes-or-no <strong>question</strong>.`,
    points: [
      `${ar('سَوْفَ')} before a present verb speaks of the future: ${ar('سَوْفَ تَعْلَمُونَ')}`,
      `${ar('إِذْ')} looks back in time, ${ar('إِذَا')} looks ahead`,
      `${ar('قَبْل')} and ${ar('بَعْد')}: before and after`,
    ],
    tip: `${ar('كَلَّا')} is a strong <em>no</em> that rejects what came before.`,
  },
  12: {
    title: 'The possessive construction',
    intro: `Two nouns side by side make <strong>of</strong>: ${ar('يَوْمُ الدِّينِ')}, <em>the Day of Judgement</em>. The first noun never takes al-.`,
    points: [
      `${ar('وَجْهُ رَبِّكَ')}: <em>the Face of your Lord</em>`,
      `${ar('نِعْمَةُ رَبِّكَ')}: <em>the blessing of your Lord</em>`,
      `An adjective follows its noun and matches it: ${ar('الصِّرَاطَ الْمُسْتَقِيمَ')}`,
    ],
    tip: 'Read such pairs from right to left as one unit.',
  },
  13: {
    title: "Comparing: the pattern af'al",
    intro: `The pattern <strong>af'al</strong> means <em>more</em> or <em>most</em>: ${ar('أَكْرَم')}, ${ar('أَحْسَن')}, ${ar('أَقْرَب')}, ${ar('أَعْلَى')}.`,
    points: [
      `${ar('قَرِيب')}: near; ${ar('أَقْرَب')}: nearer`,
      `${ar('كَثِير')} and ${ar('قَلِيل')}: much and little`,
      `${ar('الْأَوَّلُ وَالْآخِرُ')}: the First and the Last`,
    ],
    tip: 'With al- the pattern means the most: the Most High, the Most Generous.',
  },
  14: {
    title: 'Oaths and the natural world',
    intro: `Several short surahs open with an <strong>oath</strong>: ${ar('وَ')} before a noun means <em>by</em>.`,
    points: [
      `${ar('وَالْعَصْرِ')}: by time`,
      `${ar('وَالضُّحَى')}: by the morning brightness`,
      `${ar('وَاللَّيْلِ')}: by the night`,
    ],
    tip: 'The oath draws attention to what follows it.',
  },
  15: {
    title: 'Verbs with extra letters',
    intro: `Form IV ${ar('أَفْعَلَ')} appears in ${ar('أَخْرَجَ')}, ${ar('أَعْطَى')}, ${ar('أَطْعَمَ')}, ${ar('أَفْلَحَ')}. Form V adds ${ar('تَـ')} and doubles the middle letter: ${ar('تَوَكَّلَ')}.`,
    points: [
      `${ar('نَشْرَحْ')}: <em>we open</em>, present with ${ar('نَـ')}; ${ar('وَضَعْنَا')}, ${ar('رَفَعْنَا')}: <em>we removed, we raised</em>, past with ${ar('ـْنَا')}`,
      `${ar('قَدْ أَفْلَحَ')}: <em>has certainly succeeded</em>`,
      `${ar('قَدْ خَابَ')}: <em>has certainly failed</em>`,
    ],
    tip: `${ar('قَدْ')} before a past verb stresses that the action has truly happened.`,
  },
  16: {
    title: 'Nouns in pairs and the ending -an',
    intro: `The Quran often sets nouns side by side <strong>in pairs</strong>: opposites, as ${ar('الْعُسْرِ')} and ${ar('يُسْرًا')}, hardship and ease, or two of a kind, as ${ar('جُوع')} and ${ar('خَوْف')}, hunger and fear, a pair of afflictions.`,
    points: [
      `An indefinite noun in the accusative ends in ${ar('ـًا')}: ${ar('مَالًا')} as an object, ${ar('يُسْرًا')} after ${ar('إِنَّ')}`,
      `${ar('الْمَالُ وَالْبَنُونَ')}: wealth and sons`,
      `${ar('إِيمَانًا')}: <em>in faith</em>, after a verb of increase`,
    ],
    tip: `${ar('فَإِنَّ مَعَ الْعُسْرِ يُسْرًا')}: learn it as a whole sentence.`,
  },
};

/**
 * Has the same keys as ENGLISH, and a lesson added to one table needs its entry in the other. If
 * key 5 were absent here, and lesson 5 had no note of its own, the English pack would still build
 * while buildPack('urdu') would throw. Arabic examples go through ar here too: Urdu is also
 * written from right to left in a related script, so the lang attribute is what tells the two
 * languages apart. Urdu commas and full stops stand outside the calls, because they belong to the
 * Urdu sentence and not to the quoted Arabic.
 */
const URDU: Record<number, GrammarNote> = {
  1: {
    title: 'متن کو جوڑنے والے چھوٹے الفاظ',
    intro: `قرآن کا بڑا حصہ چھوٹے الفاظ سے جڑا ہے۔ ${ar('مِنْ')}، ${ar('فِي')}، ${ar('عَلَى')} اور ${ar('إِلَى')} <strong>حروفِ جار</strong> ہیں: یہ اسم سے پہلے آ کر جگہ یا سمت بتاتے ہیں۔`,
    points: [
      `${ar('فِي الْأَرْضِ')}: زمین <em>میں</em>`,
      `${ar('إِلَى رَبِّكَ')}: تیرے رب <em>کی طرف</em>`,
      `${ar('قُلْ هُوَ اللَّهُ أَحَدٌ')}: ${ar('قُلْ')} حکم ہے، <em>کہہ دو</em>، اور ${ar('هُوَ')} کا مطلب <em>وہ</em>`,
    ],
    tip: `${ar('مِنْ')} (سے) اور ${ar('مَنْ')} (جو) میں صرف اعراب کا فرق ہے؛ جہاں اعراب چھپے ہوں وہاں جملہ فیصلہ کرتا ہے۔`,
  },
  2: {
    title: 'ضمیریں اور نفی',
    intro: `عربی میں <strong>وہ، وہ سب، تم اور ہم</strong> کے لیے الگ الفاظ ہیں: ${ar('هُوَ')}، ${ar('هُمْ')}، ${ar('أَنْتُمْ')}، ${ar('نَحْنُ')}۔ ${ar('ذَلِكَ')} دور کی طرف اشارہ ہے اور ${ar('أُولَئِكَ')} اس کی جمع۔`,
    points: [
      `${ar('لَمْ')} مضارع سے پہلے آ کر ماضی کی نفی کرتا ہے: ${ar('لَمْ يَلِدْ')}، <em>اس نے کسی کو جنم نہیں دیا</em>`,
      `${ar('إِلَّا')} کا مطلب <em>سوائے</em>: ${ar('إِلَّا الَّذِينَ آمَنُوا')}`,
      `${ar('ثُمَّ')} وقت کے مراحل جوڑتا ہے: <em>پھر</em>`,
    ],
    tip: `${ar('الَّذِي')} ایک کے لیے ہے اور ${ar('الَّذِينَ')} بہت سوں کے لیے۔`,
  },
  3: {
    title: 'حرفِ تعریف ال اور عام اسم',
    intro: `${ar('الْ')} عربی میں <strong>معرفہ</strong> بناتا ہے۔ یہ ہر اسم سے پہلے ایک ہی طرح لکھا جاتا ہے، مگر کچھ حروف سے پہلے اس کا لام نہیں پڑھا جاتا۔`,
    points: [
      `حروفِ قمری میں لام پڑھا جاتا ہے: ${ar('الْأَرْض')}، <em>اَلْاَرض</em>`,
      `حروفِ شمسی میں لام نہیں پڑھا جاتا: ${ar('النَّاس')}، <em>اَنّاس</em>`,
      `کچھ جمعیں لاحقہ بڑھاتی ہیں، ${ar('آيَة')} سے ${ar('آيَات')}؛ کچھ لفظ کے اندر سے بدلتی ہیں، ${ar('رَسُول')} سے ${ar('رُسُل')}`,
    ],
    tip: 'سبق میں اسم لغت کی طرح بغیر ال کے دیے گئے ہیں؛ آیات میں وہ ال کے ساتھ آتے ہیں۔',
  },
  4: {
    title: 'فعلِ ماضی',
    intro: `زیادہ تر عربی الفاظ <strong>تین حرفی مادے</strong> سے بنتے ہیں۔ سادہ ماضی، <em>اس نے کیا</em>، خود مادہ ہی ہے: ${ar('خَلَقَ')}، <em>اس نے پیدا کیا</em>۔`,
    points: [
      `${ar('آمَنُوا')}: آخر میں ${ar('ـُوا')}، <em>وہ ایمان لائے</em>`,
      `${ar('كَفَرْتُمْ')}: آخر میں ${ar('ـْتُمْ')}، <em>تم نے انکار کیا</em>`,
      `${ar('أَنْزَلْنَاهُ')}: آخر میں ${ar('ـْنَا')} (پھر ${ar('ـهُ')}، اسے)، <em>ہم نے اسے نازل کیا</em>`,
    ],
    tip: 'مادہ یاد کر لیں تو اس سے بنے سارے الفاظ پہچان میں آ جاتے ہیں۔',
  },
  5: {
    title: 'مذکر، مؤنث اور جمعِ مکسر',
    intro: `آخر میں ${ar('ـَة')} عام طور پر <strong>مؤنث</strong> اسم کی علامت ہے: ${ar('جَنَّة')}، ${ar('صَلَاة')}، ${ar('رَحْمَة')}۔`,
    points: [
      `${ar('قَلْب')} (دل) کی جمع ${ar('قُلُوب')}`,
      `${ar('عَبْد')} (بندہ) کی جمع ${ar('عِبَاد')}`,
      `${ar('خَيْر')} اور ${ar('شَرّ')} ایک دوسرے کی ضد ہیں: بھلائی اور برائی`,
    ],
    tip: 'جمعِ مکسر ایک ایک کر کے یاد کرنی ہوتی ہے؛ اسباق میں قرآن کی سب سے عام جمعیں دی گئی ہیں۔',
  },
  6: {
    title: 'ضمیرِ متصل',
    intro: `چھوٹے لاحقے <strong>میرا، تیرا، اس کا، ہمارا</strong> کا کام کرتے ہیں اور اسم یا حرفِ جار سے جڑ جاتے ہیں۔`,
    points: [
      `${ar('رَبُّكَ')}: <em>تیرا رب</em>؛ ${ar('رَبُّنَا')}: <em>ہمارا رب</em>؛ ${ar('رَبُّهُمْ')}: <em>ان کا رب</em>`,
      `${ar('لَهُ')}: <em>اس کے لیے</em>؛ ${ar('لَنَا')}: <em>ہمارے لیے</em>؛ ${ar('لَكُمْ')}: <em>تمہارے لیے</em>`,
      `${ar('يَا')} پکارنے کے لیے ہے: ${ar('يَا أَيُّهَا النَّاسُ')}، <em>اے لوگو</em>`,
    ],
    tip: `${ar('هَذَا')} مذکر کے لیے اور ${ar('هَذِهِ')} مؤنث کے لیے آتا ہے۔`,
  },
  7: {
    title: 'اللہ کے نام اور صفات',
    intro: `اللہ کے بہت سے نام <strong>فعیل</strong> کے وزن پر ہیں، جو مستقل صفت بتاتا ہے۔`,
    points: [
      `${ar('رَحِيم')}، ${ar('عَلِيم')}، ${ar('حَكِيم')}، ${ar('سَمِيع')}، ${ar('بَصِير')}`,
      `${ar('غَفُور')} <strong>فعول</strong> کے وزن پر ہے: بار بار بخشنے والا`,
      `آیات اکثر دو ناموں پر ختم ہوتی ہیں: ${ar('الْعَزِيزُ الْحَكِيمُ')}`,
    ],
    tip: 'آیت کے آخر کے دو نام عموماً آیت کے مضمون کا خلاصہ ہوتے ہیں۔',
  },
  8: {
    title: 'مزید افعالِ ماضی',
    intro: `کچھ افعال مادے سے پہلے ایک حرف بڑھاتے ہیں۔ ${ar('أَرْسَلَ')} (اس نے بھیجا) اور ${ar('أَنْزَلَ')} (اس نے اتارا) میں ${ar('أَ')} زائد ہے: یہ <strong>باب افعال</strong> ہے جو اکثر کسی کام کے کروانے کا مطلب دیتا ہے۔`,
    points: [
      `${ar('نَزَلَ')}: وہ اترا؛ ${ar('أَنْزَلَ')}: اس نے اتارا`,
      `${ar('شَكَرْتُمْ')}: <em>تم نے شکر کیا</em>`,
      `${ar('ظَلَمْنَا')}: <em>ہم نے ظلم کیا</em>`,
    ],
    tip: 'ہر جوڑے کو زائد حرف کے ساتھ اور اس کے بغیر ملا کر دیکھیں۔',
  },
  9: {
    title: 'فعلِ مضارع اور امر',
    intro: `مضارع میں شروع میں ایک <strong>سابقہ</strong> آتا ہے: ${ar('يَـ')} وہ، ${ar('تَـ')} تم یا وہ (مؤنث)، ${ar('أَ')} میں، ${ar('نَـ')} ہم۔`,
    points: [
      `${ar('يَعْلَمُ')}: <em>وہ جانتا ہے</em>؛ ${ar('يُؤْمِنُونَ')}: <em>وہ ایمان رکھتے ہیں</em> (آخر میں ${ar('ـُونَ')})`,
      `امر میں سابقہ ہٹ جاتا ہے اور اکثر شروع میں الف آتا ہے: ${ar('اعْبُدُوا')}، <em>عبادت کرو</em>`,
      `${ar('كُنْ')}: <em>ہو جا</em>، سب سے مختصر حکموں میں سے ایک`,
    ],
    tip: `جماعت کو حکم ${ar('ـُوا')} پر ختم ہوتا ہے: ${ar('اذْكُرُوا')}، ${ar('أَطِيعُوا')}۔`,
  },
  10: {
    title: 'جمعِ سالم',
    intro: `کچھ جمعیں صرف ایک لاحقہ بڑھاتی ہیں۔ مذکر میں ${ar('ـُونَ')} یا ${ar('ـِينَ')} اور مؤنث میں ${ar('ـَات')}۔`,
    points: [
      `${ar('مُؤْمِنُونَ')} اور ${ar('كَافِرُونَ')}: لاحقہ ${ar('ـُونَ')} <strong>حالتِ رفع</strong> میں، جب لفظ فاعل، مبتدا یا خبر ہو یا ${ar('يَا أَيُّهَا')} کے بعد پکارا جائے: ${ar('يَا أَيُّهَا الْكَافِرُونَ')}`,
      `${ar('مُتَّقِينَ')} اور ${ar('عَالَمِينَ')}: لاحقہ ${ar('ـِينَ')} <strong>حالتِ نصب اور جر</strong> میں، جب لفظ مفعول ہو یا حرفِ جار یا مضاف کے بعد آئے: ${ar('هُدًى لِلْمُتَّقِينَ')}، ${ar('رَبِّ الْعَالَمِينَ')}`,
      `${ar('صَالِحَات')}: لاحقہ ${ar('ـَات')}`,
    ],
    tip: 'مذکر کے دونوں لاحقے ایک ہی لفظ کی جملے میں مختلف حالتیں ہیں۔',
  },
  11: {
    title: 'سوال، وقت اور جگہ',
    intro: `${ar('كَيْفَ')} <em>کیسے</em> پوچھتا ہے، اور ${ar('هَلْ')} جملے کو ہاں یا نہیں والا <strong>سوال</strong> بنا دیتا ہے۔`,
    points: [
      `${ar('سَوْفَ')} مضارع سے پہلے مستقبل بتاتا ہے: ${ar('سَوْفَ تَعْلَمُونَ')}`,
      `${ar('إِذْ')} ماضی کی طرف دیکھتا ہے اور ${ar('إِذَا')} آگے کی طرف`,
      `${ar('قَبْل')} اور ${ar('بَعْد')}: پہلے اور بعد`,
    ],
    tip: `${ar('كَلَّا')} ایک سخت <em>نہیں</em> ہے جو پچھلی بات کو رد کرتا ہے۔`,
  },
  12: {
    title: 'اضافت',
    intro: `دو اسم ساتھ آئیں تو <strong>کا، کی، کے</strong> کا مطلب دیتے ہیں: ${ar('يَوْمُ الدِّينِ')}، <em>جزا کا دن</em>۔ پہلے اسم پر کبھی ال نہیں آتا۔`,
    points: [
      `${ar('وَجْهُ رَبِّكَ')}: <em>تیرے رب کا چہرہ</em>`,
      `${ar('نِعْمَةُ رَبِّكَ')}: <em>تیرے رب کی نعمت</em>`,
      `صفت اپنے موصوف کے بعد آتی ہے اور اس کے مطابق ہوتی ہے: ${ar('الصِّرَاطَ الْمُسْتَقِيمَ')}`,
    ],
    tip: 'ایسے جوڑوں کو دائیں سے بائیں ایک اکائی کی طرح پڑھیں۔',
  },
  13: {
    title: 'موازنہ: افعل کا وزن',
    intro: `<strong>افعل</strong> کا وزن <em>زیادہ</em> یا <em>سب سے زیادہ</em> کا مطلب دیتا ہے: ${ar('أَكْرَم')}، ${ar('أَحْسَن')}، ${ar('أَقْرَب')}، ${ar('أَعْلَى')}۔`,
    points: [
      `${ar('قَرِيب')}: قریب؛ ${ar('أَقْرَب')}: زیادہ قریب`,
      `${ar('كَثِير')} اور ${ar('قَلِيل')}: بہت اور تھوڑا`,
      `${ar('الْأَوَّلُ وَالْآخِرُ')}: پہلا اور آخری`,
    ],
    tip: 'ال کے ساتھ یہ وزن سب سے بڑھ کر کا مطلب دیتا ہے: سب سے بلند، سب سے زیادہ کرم والا۔',
  },
  14: {
    title: 'قسم اور قدرت کی چیزیں',
    intro: `کئی چھوٹی سورتیں <strong>قسم</strong> سے شروع ہوتی ہیں: اسم سے پہلے ${ar('وَ')} کا مطلب ہے <em>قسم ہے</em>۔`,
    points: [
      `${ar('وَالْعَصْرِ')}: زمانے کی قسم`,
      `${ar('وَالضُّحَى')}: دن چڑھے کی روشنی کی قسم`,
      `${ar('وَاللَّيْلِ')}: رات کی قسم`,
    ],
    tip: 'قسم اپنے بعد آنے والی بات کی طرف توجہ دلاتی ہے۔',
  },
  15: {
    title: 'زائد حروف والے افعال',
    intro: `باب افعال ${ar('أَفْعَلَ')} ${ar('أَخْرَجَ')}، ${ar('أَعْطَى')}، ${ar('أَطْعَمَ')}، ${ar('أَفْلَحَ')} میں ہے۔ باب تفعل ${ar('تَـ')} بڑھاتا ہے اور درمیانی حرف پر تشدید آتی ہے: ${ar('تَوَكَّلَ')}۔`,
    points: [
      `${ar('نَشْرَحْ')}: <em>ہم کھولتے ہیں</em>، مضارع ${ar('نَـ')} کے ساتھ؛ ${ar('وَضَعْنَا')}، ${ar('رَفَعْنَا')}: <em>ہم نے اتارا، ہم نے بلند کیا</em>، ماضی ${ar('ـْنَا')} کے ساتھ`,
      `${ar('قَدْ أَفْلَحَ')}: <em>یقیناً کامیاب ہوا</em>`,
      `${ar('قَدْ خَابَ')}: <em>یقیناً نامراد ہوا</em>`,
    ],
    tip: `ماضی سے پہلے ${ar('قَدْ')} اس بات پر زور دیتا ہے کہ کام واقعی ہو چکا۔`,
  },
  16: {
    title: 'جوڑے والے اسم اور تنوین',
    intro: `قرآن اکثر اسموں کو <strong>جوڑوں</strong> میں ساتھ رکھتا ہے: کبھی متضاد، جیسے ${ar('الْعُسْرِ')} اور ${ar('يُسْرًا')}، تنگی اور آسانی؛ کبھی ایک ہی قسم کے، جیسے ${ar('جُوع')} اور ${ar('خَوْف')}، بھوک اور خوف، دو مصیبتیں۔`,
    points: [
      `حالتِ نصب میں نکرہ اسم آخر میں ${ar('ـًا')} لیتا ہے: ${ar('مَالًا')} مفعول ہو کر، ${ar('يُسْرًا')} ${ar('إِنَّ')} کے بعد`,
      `${ar('الْمَالُ وَالْبَنُونَ')}: مال اور بیٹے`,
      `${ar('إِيمَانًا')}: بڑھانے کے فعل کے بعد، <em>ایمان میں</em>`,
    ],
    tip: `${ar('فَإِنَّ مَعَ الْعُسْرِ يُسْرًا')}: اسے پورے جملے کی طرح یاد کریں۔`,
  },
};

/** A grammar note as the app renders it: a heading, a paragraph, a list and a tip. */
export function noteHtml(note: GrammarNote, language: Language): string {
  // The label is the one piece of wording this function adds; the rest comes from the note.
  // Nothing checks that the note is written in the given language, so the caller has to pass a
  // matching pair, as buildPack does when it takes grammar.ur together with 'urdu'. An English
  // note passed with 'urdu' would come out in English with an Urdu label before its tip. Any
  // language other than 'urdu' gets the English label, so a third language would need its own case
  // here as well as its own table.
  const tipLabel = language === 'urdu' ? 'نکتہ' : 'Tip';
  // The array order is the order on the page, and the newline between the parts only keeps the
  // markup readable. The points are joined with an empty string because an array placed straight
  // into a template would be written with commas between its items: points a and b give
  // <ul><li>a</li><li>b</li></ul>. Any number of points works, and an empty list leaves an empty
  // ul. The fields are not escaped, since that would turn the spans made by ar and the em and
  // strong tags into visible text. A literal < or & in a note must therefore be written as an
  // entity.
  return [
    `<h2>${note.title}</h2>`,
    `<p>${note.intro}</p>`,
    `<ul>${note.points.map((p) => `<li>${p}</li>`).join('')}</ul>`,
    `<p><em>${tipLabel}:</em> ${note.tip}</p>`,
  ].join('\n');
}

/** The grammar page of a Level 1 lesson. */
export function grammarHtml(lesson: number, language: Language): string {
  // The brackets around the choice matter. Without them the index would bind to ENGLISH alone, and
  // for Urdu the result would be the whole table instead of one note. The tables are read by the
  // lesson's own number, so lesson 1 is key 1 and no offset is applied.
  const note = (language === 'urdu' ? URDU : ENGLISH)[lesson];
  // The table type promises a note for any number, so the compiler may not object to a lesson that
  // has none; at run time the lookup gives undefined. Lesson 17, for example, is in neither table.
  // buildPack comes here only when a lesson has no grammar of its own, so a later lesson without
  // one ends the build with its number in the message. Without this line noteHtml would fail on
  // reading the title, and the error would not say which lesson was at fault.
  if (!note) throw new Error(`no grammar note for lesson ${lesson}`);
  // The language is needed a second time, for the tip label, and passing on the same value that
  // chose the table keeps the label and the note in one language.
  return noteHtml(note, language);
}

/** Help text carried in the pack; the app does not read it. */
export const HELP_TEXT: Record<Language, string> = {
  english:
    'Pick a lesson, learn its words, then try the four exercises. Tap a word to hear it and see it in a verse.',
  urdu: 'ایک سبق چنیں، اس کے الفاظ سیکھیں، پھر چاروں مشقیں کریں۔ کسی لفظ کو چھو کر اس کی آواز سنیں اور اسے آیت میں دیکھیں۔',
};
