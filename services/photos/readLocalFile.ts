/** The bytes of a local file (file:, blob: or data: address) as a Blob to upload. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read the local file ${uri}: ${response.status}`);
  return response.blob();
}
