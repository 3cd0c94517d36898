import { groupScreen } from '../GroupScreen';
import { copper } from './copper_model';

export const CopperScreen = groupScreen({
  routeName: 'CopperScreen',
  title: 'Copper Group',
  detailsRoute: 'CopperDetails',
  index: copper,
});
