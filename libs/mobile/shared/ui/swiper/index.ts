export * from './swiper';
