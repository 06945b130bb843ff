// The A4 invoice's own style sheet; it names no outside resource, so the page prints offline.
export const INVOICE_STYLE = `
@page { size: A4 portrait; margin: 14mm 15mm 12mm 15mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: 'Atkinson Hyperlegible', sans-serif; font-size: 10.5pt; color: #12202F; }
.muted { color: #3F5166; }
.header { display: flex; justify-content: space-between; align-items: flex-start; gap: 8mm; padding-bottom: 4mm; border-bottom: 2px solid #142B49; }
.brand { font-size: 16pt; font-weight: 700; }
.brand-address { font-size: 8.5pt; font-weight: 400; color: #3F5166; margin-top: 1mm; }
.meta { text-align: right; font-size: 9pt; color: #3F5166; }
.meta .title { font-weight: 700; letter-spacing: 0.2em; color: #0B4F9E; }
.meta .number { font-size: 13pt; font-weight: 700; color: #12202F; }
.status { display: flex; align-items: center; gap: 3mm; margin: 4mm 0; }
.badge { font-size: 8.5pt; font-weight: 700; border: 1.5px solid; border-radius: 2mm; padding: 0.5mm 2mm; }
.badge.amber { border-color: #B26B00; color: #8A5300; }
.badge.green { border-color: #1F7A4D; color: #16603B; }
.badge.red { border-color: #B3261E; color: #8C1D17; }
.badge.grey { border-color: #C9D3E0; color: #3F5166; }
.caption { font-size: 9pt; color: #3F5166; }
.parties { display: grid; grid-template-columns: 1.15fr 1fr; gap: 8mm; margin-bottom: 5mm; }
.key { font-size: 8.5pt; text-transform: uppercase; letter-spacing: 0.06em; color: #3F5166; }
.customer { font-size: 12pt; font-weight: 700; margin: 1mm 0; }
.party { font-size: 9.5pt; color: #3F5166; margin: 0; }
.facts { width: 100%; border-collapse: collapse; }
.facts td { padding: 0.6mm 0; vertical-align: top; }
.facts td.key { white-space: nowrap; padding-right: 4mm; }
.facts td.value { text-align: right; font-weight: 700; }
.items { width: 100%; border-collapse: collapse; margin-bottom: 4mm; }
.items th { font-size: 8.5pt; font-weight: 400; text-transform: uppercase; letter-spacing: 0.06em; color: #3F5166; text-align: left; padding: 1.5mm 1mm; border-bottom: 1.5px solid #142B49; }
.items td { padding: 1.5mm 1mm; border-bottom: 0.5px solid #C9D3E0; }
.items tr { break-inside: avoid; page-break-inside: avoid; }
.items .num { text-align: right; font-variant-numeric: tabular-nums; white-space: nowrap; }
.totals { width: 68mm; margin-left: auto; border-collapse: collapse; font-size: 9.5pt; break-inside: avoid; }
.totals td { padding: 0.8mm 0; }
.totals td.value { text-align: right; font-variant-numeric: tabular-nums; white-space: nowrap; }
.totals tr.grand td { font-size: 12pt; font-weight: 700; border-top: 1.5px solid #142B49; padding-top: 1.5mm; }
.payment { font-size: 9pt; border: 1.5px solid #C9D3E0; border-left: 3px solid #0B4F9E; border-radius: 2mm; padding: 2.5mm 3mm; margin: 5mm 0 3mm; break-inside: avoid; }
.note { font-size: 9pt; color: #3F5166; margin: 3mm 0; }
.footer { display: flex; justify-content: space-between; gap: 4mm; font-size: 8pt; color: #3F5166; border-top: 0.5px solid #C9D3E0; padding-top: 2mm; margin-top: 6mm; }
`;
