// Validates a long YAML text beside the frame: a text of thousands of entries takes most of a second.
import { yamlValidator } from "./monaco-validators";
import type { YamlValidationAnswer } from "./validate-yaml-off-thread.injectable";

const validate = (text: string): YamlValidationAnswer => {
  try {
    yamlValidator(text);

    return {};
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error), linePos: (error as { linePos?: unknown }).linePos } };
  }
};

self.onmessage = ({ data }: MessageEvent<{ id: number; question: string }>) => {
  self.postMessage({ id: data.id, answer: validate(data.question) });
};
