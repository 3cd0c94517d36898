import AutoAwesomeMosaic from '@material-design-icons/svg/filled/auto_awesome_mosaic.svg';
import Menu from '@material-design-icons/svg/filled/menu.svg';
import List from '@material-design-icons/svg/outlined/list.svg';
import NavigateNext from '@material-design-icons/svg/outlined/navigate_next.svg';
import Share from '@material-design-icons/svg/outlined/share.svg';
import StarRate from '@material-design-icons/svg/outlined/star_rate.svg';
// Material's view_comfortable is the same glyph as view_comfy.
import ViewComfortable from '@material-design-icons/svg/outlined/view_comfy.svg';

import { palette } from '@/theme/colors';

// Icons are drawn from SVG paths so no icon font has to ship.
const glyphs = {
  view_comfortable: ViewComfortable,
  list: List,
  auto_awesome_mosaic: AutoAwesomeMosaic,
  navigate_next: NavigateNext,
  star_rate: StarRate,
  share: Share,
  menu: Menu,
} as const;

export type IconName = keyof typeof glyphs;

type Props = {
  name: IconName;
  size: number;
  color?: string;
};

export function Icon({ name, size, color = palette.white }: Props) {
  const Glyph = glyphs[name];
  return <Glyph width={size} height={size} fill={color} color={color} />;
}
