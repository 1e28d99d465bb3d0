import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// The app's toasts run to two lines ("Delete All My Words Successully Completed!").
// A toast only tells; it is never a Tab stop, and a hidden one (parked off screen) is not read out.
const config: ToastConfig = {
  info: (props) => (
    <InfoToast
      {...props}
      text1NumberOfLines={3}
      touchableContainerProps={{
        focusable: false,
        'aria-hidden': !props.isVisible,
        accessibilityLiveRegion: 'polite',
      }}
    />
  ),
};

/** Mounted once at the root, above the navigator, so toasts show over every screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}
