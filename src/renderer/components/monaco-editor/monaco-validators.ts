import { parseAllDocuments } from "yaml";

/** Throws when the text does not parse. */
export type MonacoValidator = (text: string) => void;

// A text of several documents (separated by "---") is valid when each of them is.
export const yamlValidator: MonacoValidator = (text) => {
  for (const document of parseAllDocuments(text)) {
    if (document.errors.length > 0) throw document.errors[0];
  }
};

export const jsonValidator: MonacoValidator = (text) => {
  JSON.parse(text);
};

export const monacoValidators: Partial<Record<string, MonacoValidator>> = {
  yaml: yamlValidator,
  json: jsonValidator,
};
