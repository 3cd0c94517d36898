import { groupScreen } from '../GroupScreen';
import { sc } from './sc_data';

export const ScandiumScreen = groupScreen({
  routeName: 'ScandiumScreen',
  title: 'Scandium Group',
  detailsRoute: 'ScandiumDetails',
  index: sc,
});
