import { Platform } from 'react-native';

import type { FileModal } from './FileModal';

/** One part of a multipart form, before it is turned into the platform's form. */
export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file: { uri: string; name: string; type: string } };

export type FormFields = Record<string, unknown>;

export type ProductReviewEntry = {
  productId?: string;
  qualityReview?: string;
  priceReview?: string;
  designReview?: string;
  rating?: number;
  experienceReview?: string;
  reviewImages?: FileModal[];
};

export type ReviewSubmission = {
  deliveryRating?: number;
  orderId?: string;
  reviewData?: ProductReviewEntry[];
};

/** iOS hands over "file://" locations that the upload must not carry. */
export const fileLocation = (uri: string): string => (Platform.OS === 'ios' ? uri.replace('file://', '') : uri);

const text = (name: string, value: unknown): FormPart => ({
  kind: 'text',
  name,
  value: value === undefined || value === null ? '' : String(value),
});

const file = (name: string, picked: FileModal, fileName: string, type: string): FormPart => ({
  kind: 'file',
  name,
  file: { uri: fileLocation(picked.uri), name: fileName, type },
});

const fieldParts = (fields: FormFields): FormPart[] => Object.entries(fields).map(([name, value]) => text(name, value));

/** The profile picture form. */
export function createFormData(picked: FileModal | undefined, fields: FormFields): FormPart[] {
  const parts: FormPart[] = picked ? [file('profileImage', picked, picked.title, '*/*')] : [];
  return [...parts, ...fieldParts(fields)];
}

/** Return and exchange requests: one part per photo under the part name, then the fields. */
export function createMultipleFileFormData(files: FileModal[], partName: string, fields: FormFields): FormPart[] {
  return [...files.map((picked) => file(partName, picked, picked.title, '*/*')), ...fieldParts(fields)];
}

/** Chat messages: one part per file under the part name, then the fields. */
export function createMultipleFileFormDataChat(files: FileModal[], partName: string, fields: FormFields): FormPart[] {
  return createMultipleFileFormData(files, partName, fields);
}

const MAX_NAME_LENGTH = 100;

/**
 * A picked file's name made safe to send: no path separators, no control characters,
 * at most 100 characters; "photo" when nothing is left.
 */
export function cleanFileName(name: string | undefined): string {
  const clean = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/^\.+/, '')
    .trim()
    .slice(-MAX_NAME_LENGTH);
  return clean === '' ? 'photo' : clean;
}

const reviewKeys = ['productId', 'qualityReview', 'priceReview', 'designReview', 'rating', 'experienceReview'] as const;

/** Order reviews: the delivery rating, the order, six fields per product, then every photo as "image". */
export function createMultipleFileFormDataList(_name: string, payload: ReviewSubmission): FormPart[] {
  const entries = payload.reviewData ?? [];
  const parts: FormPart[] = [text('deliveryRating', payload.deliveryRating || 0), text('orderId', payload.orderId ?? '')];
  entries.forEach((entry, index) => {
    for (const key of reviewKeys) {
      const value = key === 'rating' ? entry.rating || 5 : (entry[key] ?? '');
      parts.push(text(`reviewData[${index}][${key}]`, value));
    }
  });
  const photos = entries.flatMap((entry) =>
    (entry.reviewImages ?? []).map((photo) => file('image', photo, `${cleanFileName(photo.title)}/${entry.productId ?? ''}`, 'image/*')),
  );
  // the server expects the field even when no photo was picked
  return [...parts, ...(photos.length > 0 ? photos : [text('image', '')])];
}
