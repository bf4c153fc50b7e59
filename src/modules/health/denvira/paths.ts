/** The report viewer of the Denvira design; `reportUrl` names the report's PDF. */
export const REPORT_VIEWER = '/customDesigns/Denvira/Outpatient/inspect/detail'
export const STORE_OVERVIEW = '/customDesigns/Denvira/Store/overview'

/** The route of the report viewer on a PDF (its address encoded once, as any query value). */
export const reportViewerRoute = (pdf: string) => `${REPORT_VIEWER}?reportUrl=${encodeURIComponent(pdf)}`
