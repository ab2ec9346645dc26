/*
 * Expo config plugin of react-native-image-crop-picker, which ships none: the camera and photo-library
 * usage texts on iOS, and on Android the permissions the camera and photo-library checks ask for (CAMERA;
 * READ_MEDIA_IMAGES from Android 13, READ_EXTERNAL_STORAGE before).
 */
const { AndroidConfig, IOSConfig, createRunOncePlugin } = require('expo/config-plugins');

const DEFAULTS = {
  NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to take photos with your camera',
  NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to open the photos you choose',
};

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
];

function withImageCropPicker(config, { cameraPermission, photosPermission } = {}) {
  config = IOSConfig.Permissions.createPermissionsPlugin(DEFAULTS)(config, {
    NSCameraUsageDescription: cameraPermission,
    NSPhotoLibraryUsageDescription: photosPermission,
  });
  return AndroidConfig.Permissions.withPermissions(config, ANDROID_PERMISSIONS);
}

module.exports = createRunOncePlugin(withImageCropPicker, 'react-native-image-crop-picker');
