/** A downloaded file as a data URI (RFC 2397), read with the platform's file reader. */
export function blobToDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (reader.error) return;
      const result = reader.result;
      if (typeof result === 'string' && result !== '') resolve(result);
      else reject(new Error('Data URI conversion failed'));
    };
    reader.onerror = (event) =>
      reject(
        new Error(`Encountered an error converting a blob to a data URI: ${JSON.stringify(event)}`),
      );
    reader.readAsDataURL(blob);
  });
}

/** A data URI naming a generic binary type relabelled as `type`; the content stays as it is. */
export function relabelDataUri(dataUri: string, type: string): string {
  return dataUri.replace('application/octet-stream', type);
}
