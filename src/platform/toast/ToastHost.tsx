import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// The app's toasts run to two lines ("Delete All My Words Successully Completed!").
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
};

/** Mounted once at the root, above the navigator, so toasts show over every screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}
