import { BottomSheetTextInput } from '@gorhom/bottom-sheet'

/** A text input inside a bottom sheet, which keeps the sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput
