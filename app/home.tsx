export { CommonScreen as default } from '@/home/screen/CommonScreen';
