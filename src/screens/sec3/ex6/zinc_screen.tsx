import { groupScreen } from '../GroupScreen';
import { zinc } from './zinc_model';

export const ZincScreen = groupScreen({
  routeName: 'ZincScreen',
  title: 'Zinc Group',
  detailsRoute: 'ZincDetails',
  index: zinc,
});
