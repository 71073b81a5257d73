// Validates a long YAML text beside the frame: a text of thousands of entries takes most of a second.
import { yamlValidator } from "./monaco-validators";

self.onmessage = ({ data }: MessageEvent<{ id: number; text: string }>) => {
  try {
    yamlValidator(data.text);
    self.postMessage({ id: data.id });
  } catch (error) {
    self.postMessage({ id: data.id, error: { message: error instanceof Error ? error.message : String(error), linePos: (error as { linePos?: unknown }).linePos } });
  }
};
