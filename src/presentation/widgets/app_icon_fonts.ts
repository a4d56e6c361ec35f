import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

const iconFonts = MaterialIcons.font;

/**
 * Loads the icon font so icons draw on web as well (native builds embed it). The root calls the hook once
 * and may hold its first frame until it reports true; a failed load still reports true so the app starts.
 */
export function useAppIconFonts(): boolean {
  const [loaded, error] = Font.useFonts(iconFonts);
  return loaded || error !== null;
}
