export { getAppIconSource } from '@kit/catalogue/getAppIconSource';
export { getAppImagesSource } from '@kit/catalogue/getAppImagesSource';
