// An object URL for a local file while the view shows it; released when the file changes or the view goes.
import { useEffect, useState } from 'react';
import { fileObjectUrls } from '@/platform/imagePicker/fileObjectUrls';

export function useFileUrl(file: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const made = fileObjectUrls.create(file);
    setUrl(made);
    return () => fileObjectUrls.revoke(made);
  }, [file]);
  return url;
}
