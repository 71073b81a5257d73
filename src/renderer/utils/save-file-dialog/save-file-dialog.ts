/** Offers the contents as a download under the proposed file name; the browser asks where to save it. */
export const saveFileDialog = (fileName: string, contents: string, type: string) => {
  const url = URL.createObjectURL(new Blob([contents], { type }));
  const link = document.createElement("a");

  link.href = url;
  link.download = fileName;
  link.style.display = "none";
  document.body.appendChild(link);

  try {
    link.click();
  } finally {
    link.remove();
    // After the click has handed the data to the download.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};
