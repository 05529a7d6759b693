/** The bytes of a tiny JPEG and the local address the upload reads them from. */
export const jpegBytes = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0xff, 0xd9,
]);

export const jpegFileUri = `data:image/jpeg;base64,${Buffer.from(jpegBytes).toString('base64')}`;
