import { IMAGE_BASE_URL } from '@/constants/config';

/** The media fields of a place's picture that make up its address. */
export interface ImageMediaFields {
  file_path: string;
  file_name: string;
  file_extension: string;
  story_content_type?: number | string | null;
}

// Only the number 1 marks pictures stored outside "originals"; "1" as text does not.
const STORY_TYPE_WITHOUT_ORIGINALS = 1;

export const imagePath = ({
  file_path,
  file_name,
  file_extension,
  story_content_type,
}: ImageMediaFields): string => {
  const folder = story_content_type === STORY_TYPE_WITHOUT_ORIGINALS ? '' : 'originals';
  return `${IMAGE_BASE_URL}${file_path}${folder}/${file_name}.${file_extension}`;
};

/** The address of a place's picture; "" when it has none. */
export const mediaPath = (
  media: Partial<Omit<ImageMediaFields, 'story_content_type'>> | null | undefined,
  story_content_type: ImageMediaFields['story_content_type'],
): string =>
  media
    ? imagePath({
        file_path: media.file_path ?? '',
        file_name: media.file_name ?? '',
        file_extension: media.file_extension ?? '',
        story_content_type,
      })
    : '';

export const getAuthorProfilePic = (oid: number | string): string =>
  `${IMAGE_BASE_URL}/users/${oid}/images/profile/profile.jpg`;

export const getImageForItineraries = (path: string): string => `${IMAGE_BASE_URL}${path}`;

export const getImagesForAiPlaces = (path: string): string => `${IMAGE_BASE_URL}${path}`;
