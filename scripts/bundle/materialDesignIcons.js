// The Markdown view draws one icon of this 1.3 MB icon font, the copy button of code blocks;
// the same glyph ("content-copy") is in the Material set the app already ships.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export const MaterialDesignIcons = MaterialIcons;
export default MaterialIcons;
