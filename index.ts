import { main } from '@/main';
import { realServices } from '@/platform/realServices';

void main(realServices);
