import { groupScreen } from '../GroupScreen';
import { ti } from './ti_model';

export const TitaniumScreen = groupScreen({
  routeName: 'TitaniumScreen',
  title: 'Titanium Vanadium Group',
  detailsRoute: 'TitaniumDetails',
  index: ti,
});
