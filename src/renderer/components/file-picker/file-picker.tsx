/*
 * Draws a labelled file input and passes each choice through the file limits to the caller's
 * handler. With keepCopies set, the files are first encoded and sent to the main process, and the
 * handler gets the returned paths instead. A failure at any step ends in the error status, shown
 * as an icon whose tooltip holds the message. The exported FilePicker supplies the defaults and
 * the request function.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { useId, useState, type ReactNode } from "react";
import { copyChosenFilesChannel } from "../../../common/file-picker/copy-chosen-files-channel";
import { Spinner } from "../display/spinner";
import { Icon } from "../icon/icon";
import { applyFileLimits, defaultFileLimits, type FileLimits } from "./file-limits";

export enum FileInputStatus { CLEAR = "clear", PROCESSING = "processing", ERROR = "error" }

interface BaseProps extends Partial<FileLimits> {
  label?: ReactNode;
  accept?: string;
  multiple?: boolean;
}

/**
 * Without `keepCopies` the handler gets the chosen files; with it, the main process keeps a copy of
 * each (in a folder of its own for every choice) and the handler gets the copies' paths. Frames never
 * say where the main process writes.
 */
export type FilePickerProps = BaseProps & (
  | { keepCopies?: false; handler: (files: File[]) => void | Promise<void> }
  | { keepCopies: true; handler: (paths: string[]) => void | Promise<void> }
);

interface Dependencies {
  request: RequestFromChannel;
}

/**
 * btoa takes a string with one character per byte, so the bytes are turned into such a string
 * first.
 */
const base64Of = async (file: File) => {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";

  // Each byte becomes an argument of fromCharCode, and engines limit how many a call may take,
  // hence slices of 32768. A file of 70000 bytes takes three: 32768, 32768 and 4464.
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }

  return btoa(binary);
};

export type DefaultedFilePickerProps = FilePickerProps & FileLimits & Dependencies & { multiple: boolean };

/** Does the work, given every property that has a default. */
export const DefaultedFilePicker = ({
  label, accept, multiple, request, limit, onOverLimit, maxSize, onOverSizeLimit, maxTotalSize, onOverTotalSizeLimit, ...props
}: DefaultedFilePickerProps) => {
  const [status, setStatus] = useState(FileInputStatus.CLEAR);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const id = useId();
  const limits: FileLimits = { limit, onOverLimit, maxSize, onOverSizeLimit, maxTotalSize, onOverTotalSizeLimit };

  // The try block spans the limits, the copying and the handler, so the promise does not reject
  // and the change handler can leave it unawaited.
  const choose = async (chosen: File[]) => {
    try {
      const files = applyFileLimits(chosen, limits);

      // Testing the flag on props also narrows props.handler to the variant that takes paths.
      if (props.keepCopies) {
        setStatus(FileInputStatus.PROCESSING);

        // All files are read into memory before the single request goes out, and one failed read
        // fails the whole choice.
        const paths = await request(copyChosenFilesChannel, { files: await Promise.all(files.map(async (file) => ({ name: file.name, contentBase64: await base64Of(file) }))) });

        await props.handler(paths);
      } else {
        await props.handler(files);
      }

      setStatus(FileInputStatus.CLEAR);
    } catch (error) {
      setErrorText(errorMessageOf(error));
      setStatus(FileInputStatus.ERROR);
    }
  };

  // The input is hidden; clicking the label tied to it by id opens the file chooser.
  return (
    <div className="FilePicker">
      <label htmlFor={id}>
        {label}{" "}
        {status === FileInputStatus.PROCESSING && <Spinner />}
        {status === FileInputStatus.ERROR && <Icon material="error" tooltip={errorText} data-testid="file-picker-error" />}
      </label>
      <input
        id={id}
        type="file"
        name="FilePicker"
        accept={accept}
        multiple={multiple}
        hidden
        onChange={(event) => void choose([...(event.target.files ?? [])])}
      />
    </div>
  );
};

/**
 * A prop passed explicitly as undefined would overwrite its default in the spread below. Dropping
 * it keeps, for example, maxSize at Infinity.
 */
const definedOnly = <Props extends object>(props: Props) => Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Props;

/** The control with its defaults applied. */
export const FilePicker = withInjectables<DefaultedFilePickerProps, FilePickerProps>(DefaultedFilePicker, {
  getProps: (di, props) => ({ multiple: false, ...defaultFileLimits, ...definedOnly(props), request: di.inject(requestFromChannelInjectionToken) }),
});
