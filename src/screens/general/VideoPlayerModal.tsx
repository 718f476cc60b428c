// Stands in until the video player overlay lands: it shows nothing.
export default function VideoPlayerModal() {
  return null;
}
