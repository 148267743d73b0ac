export { WelfareScreen as default } from '@/welfare/screen/WelfareScreen';
