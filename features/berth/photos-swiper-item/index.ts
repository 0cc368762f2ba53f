export * from './photos-swiper-item';
