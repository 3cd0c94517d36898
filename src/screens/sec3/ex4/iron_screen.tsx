import { groupScreen } from '../GroupScreen';
import { iron } from './iron_model';

export const IronScreen = groupScreen({
  routeName: 'IronScreen',
  title: 'Iron Cobalt Nickel Group',
  detailsRoute: 'IronDetails',
  index: iron,
});
