import type { AppDispatch } from '../../store/store';
import { fetchResortDetail } from '../../store/resortDetail/fetchResortDetail';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from '../../store/webcamDetail/fetchDetailsForWebcam';

/** The resort's detail record and its webcams (list, then each webcam's details), through the cache. */
export async function loadResortDetailData(dispatch: AppDispatch, resortId: number): Promise<void> {
  void dispatch(fetchResortDetail({ resortId }));
  const listed = await dispatch(fetchAllWebcamsForResort({ resortId }));
  if (!fetchAllWebcamsForResort.fulfilled.match(listed)) return;
  for (const webcam of listed.payload.webcams) void dispatch(fetchDetailsForWebcam({ webcamId: webcam.id }));
}
