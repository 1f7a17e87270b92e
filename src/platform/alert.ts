/** Browsers: react-native-web's Alert does nothing, so the window's own alert is used. */
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
  }
}
