// The month calendar's date library, as far as this app uses it: its names by locale.
declare module 'xdate' {
  interface XDateNames {
    monthNames: string[]
    monthNamesShort: string[]
    dayNames: string[]
    dayNamesShort: string[]
  }
  const XDate: { locales: Record<string, XDateNames>; defaultLocale: string }
  export default XDate
}
