/*
 * Uploads picked files as soon as they are chosen and keeps the list that the uploader shows. The
 * mutable records live in a ref: picker results, upload events, cancel and remove change them
 * there, and update() then publishes copies to React state and the derived answer files to the
 * owner. Settings are read from a second ref when needed, so the callbacks need not be rebuilt
 * when the owner passes new ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DocumentPicker, type DocumentPickerResponse } from '../../../../../platform/documentPicker';
import { device } from '../../../../../platform/device';
import type { SubmissionFile } from '../../../models/ConsultationSurvey';
import {
  applyOutcome,
  FileUploadStatus,
  firstStatus,
  startUpload,
  toSubmissionFile,
  withFlags,
  type FileModel,
  type UploadRequestConfig,
} from '../../../survey/uploads';
import { pickerTypes, type AllowFlags } from './pickerTypes';

export interface UploaderSettings extends AllowFlags {
  maxSizeBytes: number;
  acceptedMimeTypes?: readonly string[];
  onFilesChanged: (files: SubmissionFile[]) => void;
  onDeleteUploadedFile: (fileId: string) => void;
  onGetRequestConfig: () => UploadRequestConfig;
  timeout?: number;
}

function newFile(picked: DocumentPickerResponse): FileModel {
  return withFlags({
    id: crypto.randomUUID(),
    name: picked.name,
    type: picked.type,
    size: picked.size,
    uri: picked.uri,
    progress: 0,
    canDelete: false,
    canCancel: false,
    uploading: false,
  });
}

/**
 * The uploader's list: records change in place as their events arrive, and every change shows a
 * copy of the list and reports the answer's files. Uploads still running when the uploader goes away
 * are aborted; what the service already holds stays there.
 */
export function useImmediateUploads(settings: UploaderSettings) {
  const latest = useRef(settings);
  // There is no dependency list, so this runs after every render and an upload event arriving
  // later reads the newest settings.
  useEffect(() => {
    latest.current = settings;
  });
  const list = useRef<FileModel[]>([]);
  const [files, setFiles] = useState<readonly FileModel[]>([]);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The mounted flag is already false here, so an end event raised by abort() cannot publish
      // to an uploader that is gone.
      for (const file of list.current) file.request?.abort();
    };
  }, []);

  const update = useCallback(() => {
    if (!mounted.current) return;
    // forEach drops the return value, so this relies on withFlags changing the record it is given;
    // it must run before the copies are made.
    list.current.forEach(withFlags);
    setFiles(list.current.map((file) => ({ ...file })));
    latest.current.onFilesChanged(list.current.map(toSubmissionFile));
  }, []);

  const upload = useCallback(
    (file: FileModel) => {
      const { onGetRequestConfig, timeout } = latest.current;
      file.request = startUpload(
        file,
        onGetRequestConfig(),
        {
          onProgress(percent) {
            file.progress = percent;
            update();
          },
          onEnd(outcome) {
            // Drops the finished request, so that a later cleanup does not abort it.
            file.request = undefined;
            if (applyOutcome(file, outcome)) update();
          },
        },
        timeout,
      );
      file.status = FileUploadStatus.uploading;
      update();
    },
    [update],
  );

  const handleFilesSelected = useCallback(
    (picked: FileModel[]) => {
      const { acceptedMimeTypes, maxSizeBytes } = latest.current;
      // Statuses are set before the records join the list, so a refused file is published as
      // refused from the start. With three picked files of which two are pending, update() runs
      // once for the list and once more for each of the two uploads started.
      for (const file of picked) file.status = firstStatus(file, acceptedMimeTypes, maxSizeBytes);
      list.current.push(...picked);
      update();
      for (const file of picked) if (file.status === FileUploadStatus.uploadPending) upload(file);
    },
    [update, upload],
  );

  /** Opens the picker for several files; a cancelled pick changes nothing, other failures go on up. */
  const addFiles = useCallback(async () => {
    const { acceptedMimeTypes } = latest.current;
    let picked: DocumentPickerResponse[];
    try {
      picked = await DocumentPicker.pick({
        type: pickerTypes(acceptedMimeTypes, latest.current, device.getOS()),
        allowMultiSelection: true,
      });
    } catch (error) {
      if (DocumentPicker.isCancel(error)) return;
      throw error;
    }
    // The uploader may have gone while the picker was open; its result is then dropped.
    if (mounted.current) handleFilesSelected(picked.map(newFile));
  }, [handleFilesSelected]);

  const cancel = useCallback(
    (id: string) => {
      const file = list.current.find((candidate) => candidate.id === id);
      if (file?.status !== FileUploadStatus.uploading) return;
      // Set before abort(), so that an end event finds the record already cancelled.
      file.status = FileUploadStatus.aborted;
      file.request?.abort();
      update();
    },
    [update],
  );

  const remove = useCallback(
    (id: string) => {
      const file = list.current.find((candidate) => candidate.id === id);
      if (!file || file.status === FileUploadStatus.uploading) return;
      list.current = list.current.filter((candidate) => candidate.id !== id);
      update();
      // The owner hears of the deletion after the shorter list has been published; a file without
      // an uploadId just leaves the list.
      if (file.uploadId) latest.current.onDeleteUploadedFile(file.uploadId);
    },
    [update],
  );

  return { files, addFiles, cancel, remove };
}
