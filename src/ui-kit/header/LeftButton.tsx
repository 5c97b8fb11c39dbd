import { IconButton } from '../media/IconButton';
import { TouchableOpacity } from '../media/TouchableOpacity';

const ITEM = 'components.header.views.left.item';
const ICON = 'components.header.views.left.icon';

interface Props {
  glyph: string;
  onPress(): void;
  testID?: string;
}

/** The left part's button; without a glyph it is an empty press target of the same width. */
export function LeftButton({ glyph, onPress, testID }: Props) {
  if (!glyph) {
    return <TouchableOpacity className={ITEM} onPress={onPress} testID={testID} />;
  }
  return <IconButton icon={glyph} className={ITEM} iconClassName={ICON} onPress={onPress} testID={testID} />;
}
