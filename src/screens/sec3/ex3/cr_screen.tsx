import { groupScreen } from '../GroupScreen';
import { cr } from './chromium_model';

export const ChromiumScreen = groupScreen({
  routeName: 'ChromiumScreen',
  title: 'Chromium Manganese Group',
  detailsRoute: 'ChromiumDetails',
  index: cr,
});
