import { SecretType } from "@dravnik/kube-object";

export interface SecretTemplateField {
  key: string;
  value?: string;
  required?: boolean;
}

export type SecretTemplateSection = "annotations" | "labels" | "data";

export type SecretTemplate = Partial<Record<SecretTemplateSection, SecretTemplateField[]>>;

export const secretTemplateSections: SecretTemplateSection[] = ["annotations", "labels", "data"];

export const secretTemplate: ReadonlyMap<SecretType, SecretTemplate> = new Map<SecretType, SecretTemplate>([
  [SecretType.Opaque, {}],
  [SecretType.ServiceAccountToken, {
    annotations: [
      { key: "kubernetes.io/service-account.name", required: true },
      { key: "kubernetes.io/service-account.uid", required: true },
    ],
  }],
]);

export const reverseSecretTypeMap: Partial<Record<string, string>> = Object.fromEntries(Object.entries(SecretType).map(([name, type]) => [type, name]));

/** A working copy with every section present, so that rows are added to it without creating one. */
export const freshSecretTemplate = () => new Map([...secretTemplate].map(([type, template]) => [
  type,
  Object.fromEntries(secretTemplateSections.map((section) => [section, structuredClone(template[section] ?? [])])) as Required<SecretTemplate>,
]));

/** Key to value of the filled rows, in order; a later row wins over an earlier one of the same key. */
export const getDataFromFields = (fields: SecretTemplateField[] = [], transform: (value: string) => string = (value) => value): Record<string, string> => (
  Object.fromEntries(fields.flatMap(({ key, value }) => (value ? [[key, transform(value)]] : [])))
);
