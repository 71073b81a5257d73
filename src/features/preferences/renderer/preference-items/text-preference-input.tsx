import { useEffect, useState } from "react";
import { Input } from "../../../../renderer/components/input/input";

export interface TextPreferenceInputProps {
  value: string | undefined;
  /** Called with the trimmed text, undefined when emptied; only with text that `check` accepts. */
  onSave: (value: string | undefined) => void;
  /** The reason a text is not taken, or undefined when it is fine. */
  check?: (value: string) => string | undefined;
  placeholder?: string;
  "data-testid"?: string;
}

// Taken on Enter or when the field is left, so nothing runs or connects with half a value.
export const TextPreferenceInput = ({ value, onSave, check, placeholder, "data-testid": testId }: TextPreferenceInputProps) => {
  const [typed, setTyped] = useState(value ?? "");
  const [problem, setProblem] = useState<string>();

  useEffect(() => setTyped(value ?? ""), [value]);

  const save = () => {
    const text = typed.trim();
    const reason = text ? check?.(text) : undefined;

    setProblem(reason);
    if (!reason && (text || undefined) !== value) onSave(text || undefined);
  };

  return (
    <>
      <Input theme="round-black" placeholder={placeholder} value={typed} onChange={setTyped} onBlur={save} onSubmit={save} data-testid={testId} />
      {problem && <p className="hint error" role="alert" data-testid={testId && `${testId}-problem`}>{problem}</p>}
    </>
  );
};
