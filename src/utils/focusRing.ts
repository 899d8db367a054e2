import { Platform, type TextStyle } from 'react-native';

/**
 * For a text field whose underline or box is its frame: no browser focus ring
 * on top; the caret (and a raised label where there is one) shows the focus.
 * The native style types do not list 'none', which react-native-web passes on.
 */
export const noFocusRing = Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });
