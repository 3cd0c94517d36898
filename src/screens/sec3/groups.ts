import { ScandiumDetails } from './ex1/sc_details';
import { ScandiumScreen } from './ex1/scandium_screen';
import { TitaniumDetails } from './ex2/ti_details';
import { TitaniumScreen } from './ex2/ti_screen';
import { ChromiumDetails } from './ex3/cr_details';
import { ChromiumScreen } from './ex3/cr_screen';
import { IronDetails } from './ex4/iron_details';
import { IronScreen } from './ex4/iron_screen';
import { CopperDetails } from './ex5/cu_details';
import { CopperScreen } from './ex5/cu_screen';
import { ZincDetails } from './ex6/zinc_details';
import { ZincScreen } from './ex6/zinc_screen';
import type { DetailsRoute, GroupRoute } from './GroupScreen';

/** The six groups in menu order, each with its screen, its article page and its menu card. */
export const groupScreens = [
  {
    Screen: ScandiumScreen,
    Details: ScandiumDetails,
    number: '21',
    symbol: 'Sc',
    title: 'Scandium Group',
  },
  {
    Screen: TitaniumScreen,
    Details: TitaniumDetails,
    number: '22 23',
    symbol: 'Ti V',
    title: 'Titanium Vanadium Group',
  },
  {
    Screen: ChromiumScreen,
    Details: ChromiumDetails,
    number: '24 25',
    symbol: 'Cr Mn',
    title: 'Chromium Manganese Group',
  },
  {
    Screen: IronScreen,
    Details: IronDetails,
    number: '26 27 28',
    symbol: 'Fe Co Ni',
    title: 'Iron Cobalt Nickel Group',
  },
  {
    Screen: CopperScreen,
    Details: CopperDetails,
    number: '29',
    symbol: 'Cu',
    title: 'Copper Group',
  },
  { Screen: ZincScreen, Details: ZincDetails, number: '30', symbol: 'Zn', title: 'Zinc Group' },
].map((g) => ({
  ...g,
  routeName: g.Screen.routeName as GroupRoute,
  detailsName: g.Details.displayName as DetailsRoute,
}));
