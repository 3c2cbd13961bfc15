function readBlobWithRequest(fileUrl: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error(`could not read ${fileUrl}`));
    request.responseType = 'blob';
    request.open('GET', fileUrl, true);
    request.send(null);
  });
}

async function readBlob(fileUrl: string, useRequest: boolean): Promise<Blob> {
  if (useRequest) return readBlobWithRequest(fileUrl);
  const answer = await fetch(fileUrl);
  return answer.blob();
}

/**
 * Sends a local file as the whole body of a PUT to a signed upload address. Some platforms read local
 * files only through a plain request (`useRequest`). An answer that is not ok is a failed upload: the
 * storage service answers errors (an expired signature, say) with a status, not a network failure.
 */
export async function uploadToS3(uploadUrl: string, fileUrl: string, useRequest: boolean): Promise<Response> {
  const body = await readBlob(fileUrl, useRequest);
  const answer = await fetch(uploadUrl, { method: 'PUT', body });
  if (!answer.ok) throw new Error(`upload failed with status ${answer.status}`);
  return answer;
}
