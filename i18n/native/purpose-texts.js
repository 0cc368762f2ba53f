// What the phone asks before the app uses the camera, the photos or the location (iOS purpose
// texts, shown by the system). No double quotes: the iOS strings files take them as they are.
// Plain JavaScript: the app config loads it in Node at build time.

/**
 * The texts in English and French, naming the app as the build names it.
 * @param {string} app
 */
const purposeTexts = (app) => ({
  en: {
    NSCameraUsageDescription: `${app} uses the camera to photograph your berth for its listing, your boat's documents, your profile picture and the photos you send in messages.`,
    NSPhotoLibraryUsageDescription: `${app} opens your photos so you can choose pictures of your berth for its listing, your boat's documents, your profile picture and the photos you send in messages.`,
    NSLocationWhenInUseUsageDescription: `${app} uses your location while you use the app to show berths near you on the map.`,
  },
  fr: {
    NSCameraUsageDescription: `${app} utilise l’appareil photo pour photographier votre place pour son annonce, les documents de votre bateau, votre photo de profil et les photos que vous envoyez dans les messages.`,
    NSPhotoLibraryUsageDescription: `${app} ouvre vos photos pour que vous choisissiez des images de votre place pour son annonce, les documents de votre bateau, votre photo de profil et les photos que vous envoyez dans les messages.`,
    NSLocationWhenInUseUsageDescription: `${app} utilise votre position pendant que vous utilisez l’app pour afficher les places proches de vous sur la carte.`,
  },
});

module.exports = { purposeTexts };
