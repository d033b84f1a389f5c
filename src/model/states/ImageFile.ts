// A local image file as the image picker and cropper deliver it. It has no value equality: states
// compare it by identity, so two files for the same picture are different values.

export type ImageFile = Blob;
