export * from './photos-swiper';
export * from './photos-swiper-config';
