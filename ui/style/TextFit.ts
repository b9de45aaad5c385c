// Fit to box: a text that may shrink its font, down to a least scale, so that its content fits in
// the lines it is allowed. A phone's text view does this itself from the props it is given.
import type { UseFitToBox } from "./FitToBox"

export const useFitToBox: UseFitToBox = ({ onLayout }) => ({ style: undefined, onLayout, measure: null })
