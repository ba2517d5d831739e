export { getAppIconSource } from '../../blueprints/catalogue/getAppIconSource';
export { getAppImagesSource } from '../../blueprints/catalogue/getAppImagesSource';
