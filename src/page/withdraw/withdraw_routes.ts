/** The settlement pages the withdrawal pages open, by route name. */
export const WithdrawRoutes = {
  management: 'WithDrawApplicationManagementView',
  pending: 'WithDrawApplicationListView',
  companyDetail: 'WithDrawDetailView',
  driverDetail: 'pageWithDrawDetailGRANDWLSJView',
  groupedDetail: 'pageWithDrawGTDetailView',
  invoiceList: 'pageInvoiceInfoList',
  transferList: 'pageWithDrawTransferListView',
  transferable: 'pageWithDrawTransferableView',
} as const;
