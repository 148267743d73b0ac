export { CarouselScreen as default } from '@/login/screen/CarouselScreen';
