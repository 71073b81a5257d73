export { ResizingAnchor, ResizeDirection, ResizeSide, ResizeGrowthDirection, type ResizingAnchorProps } from "./resizing-anchor";
