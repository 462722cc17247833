// The 26 built-in antibiotics, in screen order (the position is the row's data-id,
// so saved Show states and orders refer to it). Doses in mg/kg; every value is
// the text the row shows. Sources: Plumb's Veterinary Drug Handbook (10th ed.),
// the BSAVA Small Animal Formulary (10th ed.) and the products' US labels.

import { cat, infoPopover, md, type ConcOption, type DrugRecord } from './records';

interface AntibioticSpec {
  name: string;
  calcID: string;
  calc: string;
  concentration: string;
  perml: string;
  dosevalue: string;
  dosemin: string;
  dosemax: string;
  decimal: string;
  appendvol: string;
  route: string;
  concSelect?: readonly ConcOption[];
  infoLink?: string;
  /** The one record written in the second shape: no step, multiplier or group. */
  ciprofloxacin?: boolean;
}

const opt = (name: string, perml: string, value: number, vol = false): ConcOption => (vol ? { name, perml, value, vol: '' } : { name, perml, value });

function ab(s: AntibioticSpec): DrugRecord {
  const { ciprofloxacin, ...own } = s;
  const common = { doseper: s.dosevalue, appendose: 'mg', perkg: 'mg/kg', class: 'drug', hide: '', color: 'green' };
  if (ciprofloxacin) {
    return { ...own, ...common, species: 'All', indication: '', dosage: '', alternatenames: '', notes: '', drugcategory: 'Antibiotic' };
  }
  return { ...own, ...common, dosestep: '1', multiply: '', group: '' };
}

const TYLOSIN_INFO = infoPopover(
  'popover-tylan',
  ['For Clostridial colitis: 10–40 mg/kg PO BID,TID'],
  ['Dogs < 7kg: 1/16tsp BID,TID', 'Dogs 7–15 kg : 1/8 tsp BID,TID', 'Dogs >15 kg : 1/4tsp BID,TID'],
);

export const ANTIBIOTICS: readonly DrugRecord[] = [
  ab({ name: "Amikacin", calcID: 'Amikacin2', calc: 'Amikacin', concentration: '50', perml: 'mg/ml', dosevalue: '10', dosemin: '10', dosemax: '30', decimal: '2', appendvol: ' ml', route: "IV,IM,SQ BID" }),
  ab({ name: "Amoxicillin", calcID: 'Amoxicillin2', calc: 'Amoxicillin', concentration: '50', perml: 'mg/ml', dosevalue: '11', dosemin: '11', dosemax: '22', decimal: '2', appendvol: ' ml', route: "BID", concSelect: [opt("50mg/", "ml", 50), opt("50mg", " tab", 50), opt("100mg", " tab", 100), opt("150mg", " tab", 150), opt("200mg", " tab", 200), opt("400mg", " tab", 400)] }),
  ab({ name: "Amoxicillin-Clavulanate", calcID: 'Amoxicillin-Clavulanate2', calc: 'Amoxicillin-Clavulanate', concentration: '62.5', perml: 'mg/ml', dosevalue: '13.75', dosemin: '13.75', dosemax: '25', decimal: '2', appendvol: ' ml', route: "BID", concSelect: [opt("62.5mg", " tab", 62.5), opt("125mg", " tab", 125), opt("250mg", " tab", 250), opt("375mg", " tab", 375)] }),
  ab({ name: "Ampicillin", calcID: 'Ampicillin2', calc: 'Ampicillin', concentration: '100', perml: 'mg/ml', dosevalue: '6.6', dosemin: '6.6', dosemax: '22', decimal: '2', appendvol: ' ml', route: "BID", concSelect: [opt("100mg/", "ml", 100), opt("125mg", " cap", 125), opt("250mg", " cap", 250), opt("500mg", " cap", 500)] }),
  ab({ name: "Azithromycin", calcID: 'Azithromycin2', calc: 'Azithromycin', concentration: '20', perml: 'mg/ml', dosevalue: '5', dosemin: '5', dosemax: '10', decimal: '2', appendvol: ' ml', route: "BID", concSelect: [opt("100mg/5", "ml", 20), opt("200mg/5", "ml", 40), opt("250mg", " cap", 250), opt("500mg", " cap", 500), opt("600mg", " cap", 600)] }),
  ab({ name: "Cefazolin", calcID: 'Cefazolin2', calc: 'Cefazolin', concentration: '100', perml: 'mg/ml', dosevalue: '15', dosemin: '15', dosemax: '35', decimal: '2', appendvol: ' ml', route: "BID" }),
  ab({ name: "Convenia (Cefovecin)", calcID: 'Cefovecin2', calc: 'Cefovecin', concentration: '80', perml: 'mg/ml', dosevalue: '8', dosemin: '8', dosemax: '', decimal: '2', appendvol: ' ml', route: "Single" }),
  ab({ name: "Cefoxitin", calcID: 'Cefoxitin2', calc: 'Cefoxitin', concentration: '100', perml: 'mg/ml', dosevalue: '30', dosemin: '15', dosemax: '30', decimal: '2', appendvol: ' ml', route: "IV,IM Q6-8h" }),
  ab({ name: "Cefpodoxime", calcID: 'Cefpodoxime2', calc: 'Cefpodoxime', concentration: '100', perml: 'mg/ml', dosevalue: '5', dosemin: '5', dosemax: '10', decimal: '2', appendvol: ' ml', route: "PO, SID", concSelect: [opt("50mg/5", "ml", 10), opt("100mg/5", "ml", 20), opt("100mg", " tab", 100), opt("200mg", " tab", 200)] }),
  ab({ name: "Ceftiofur", calcID: 'Ceftiofur2', calc: 'Ceftiofur', concentration: '50', perml: 'mg/ml', dosevalue: '2.2', dosemin: '2.2', dosemax: '4.4', decimal: '2', appendvol: ' ml', route: "SID" }),
  ab({ name: "Cephalexin", calcID: 'Cephalexin2', calc: 'Cephalexin', concentration: '250', perml: 'mg/ml', dosevalue: '22', dosemin: '22', dosemax: '40', decimal: '2', appendvol: ' ml', route: "PO, BID, TID", concSelect: [opt("125mg/5", "ml", 25), opt("250mg/5", "ml", 50), opt("125mg", " cap", 125), opt("250mg", " cap", 250), opt("500mg", " cap", 500)] }),
  ab({ name: "Ciprofloxacin", calcID: 'Ciprofloxacin2', calc: 'Ciprofloxacin', concentration: '100', perml: 'mg/ml', dosevalue: '25', dosemin: '20', dosemax: '30', decimal: '2', appendvol: ' ml', route: "PO", ciprofloxacin: true, concSelect: [opt("100mg", " tab", 100, true), opt("250mg", " tab", 250, true), opt("500mg", " tab", 500, true), opt("750mg", " tab", 750, true), opt("1000mg", " tab", 1000, true)] }),
  ab({ name: "Clindamycin", calcID: 'Clindamycin2', calc: 'Clindamycin', concentration: '25', perml: 'mg/ml', dosevalue: '5.5', dosemin: '5.5', dosemax: '33', decimal: '2', appendvol: ' ml', route: "PO, BID", concSelect: [opt("25mg/", "ml", 25), opt("25mg", " cap", 25), opt("75mg", " cap", 75), opt("150mg", " cap", 150), opt("300mg", " cap", 300)] }),
  ab({ name: "Doxycycline", calcID: 'Doxycycline2', calc: 'Doxycycline', concentration: '20', perml: 'mg/ml', dosevalue: '5', dosemin: '5', dosemax: '10', decimal: '2', appendvol: ' ml', route: "PO, SID or BID", concSelect: [opt("10mg", " tab", 10), opt("20mg", " tab", 20), opt("25mg", " tab", 25), opt("50mg", " tab", 50), opt("75mg", " tab", 75), opt("100mg", " tab", 100), opt("150mg", " tab", 150), opt("100mg/", "ml", 100)] }),
  ab({ name: "Enrofloxacin", calcID: 'Enrofloxacin2', calc: 'Enrofloxacin', concentration: '22.7', perml: 'mg/ml', dosevalue: '2.5', dosemin: '2.5', dosemax: '20', decimal: '2', appendvol: ' ml', route: "SID or divided BID", concSelect: [opt("22.7mg/", "ml", 22.7), opt("100mg/", "ml", 100), opt("22.7mg", " tab", 22.7), opt("68mg", " tab", 68), opt("136mg", " tab", 136)] }),
  ab({ name: "Gentamicin", calcID: 'Gentamicin2', calc: 'Gentamicin', concentration: '100', perml: 'mg/ml', dosevalue: '6', dosemin: '6', dosemax: '12', decimal: '2', appendvol: ' ml', route: "IV,IM,SQ SID" }),
  ab({ name: "Marbofloxacin", calcID: 'Marbofloxacin2', calc: 'Marbofloxacin', concentration: '25', perml: 'mg/ml', dosevalue: '2.75', dosemin: '2.75', dosemax: '5.5', decimal: '2', appendvol: ' ml', route: "PO SID", concSelect: [opt("25mg", " tab", 25), opt("50mg", " tab", 50), opt("100mg", " tab", 100), opt("200mg", " tab", 200)] }),
  ab({ name: "Metronidazole (Flagyl)", calcID: 'Metronidazole', calc: 'Metronidazole', concentration: '500', perml: 'mg/ml', dosevalue: '15', dosemin: '10', dosemax: '25', decimal: '2', appendvol: ' ml', route: "PO BID", concSelect: [opt("5mg/", "ml", 5), opt("100mg/", "ml", 100), opt("250mg", " tab", 250), opt("500mg", " tab", 500)] }),
  ab({ name: "Orbifloxacin", calcID: 'Orbifloxacin2', calc: 'Orbifloxacin', concentration: '5.7', perml: 'mg/ml', dosevalue: '2.5', dosemin: '2.5', dosemax: '7.5', decimal: '2', appendvol: ' ml', route: "PO SID", concSelect: [opt("5.7mg", " tab", 5.7), opt("22.7mg", " tab", 22.7), opt("30mg/ml", "  ml", 30), opt("68mg", " tab", 68)] }),
  ab({ name: "Sulfamethoxazole/Trimethoprim", calcID: 'SulfamethoxazoleTrimethoprim2', calc: 'SulfamethoxazoleTrimethoprim', concentration: '480', perml: 'mg/ml', dosevalue: '15', dosemin: '15', dosemax: '30', decimal: '1', appendvol: ' ml', route: "PO SID", concSelect: [opt("480mg", " tab", 480), opt("960mg", " tab", 960)] }),
  ab({ name: "Sulfadimethoxine (Albon)", calcID: 'Albon2', calc: 'Albon', concentration: '125', perml: 'mg/ml', dosevalue: '27.5', dosemin: '27.5', dosemax: '55', decimal: '2', appendvol: ' ml', route: "PO SID 55mg/kg Day 1,then 27.5mg/kg PO SID", concSelect: [opt("125mg", " tab", 125), opt("250mg", " tab", 250), opt("500mg", " tab", 500), opt("50mg/ml", " ml", 50)] }),
  ab({ name: "Sulfadimethoxine/Ormetoprim", calcID: 'Sulfadimethoxine2', calc: 'Sulfadimethoxine', concentration: '120', perml: 'mg/ml', dosevalue: '27.5', dosemin: '27.5', dosemax: '55', decimal: '2', appendvol: ' ml', route: "PO SID", concSelect: [opt("120mg", " tab", 120), opt("240mg", " tab", 240), opt("600mg", " tab", 600), opt("1200mg", " tab", 1200)] }),
  ab({ name: "Sulfasalazine", calcID: 'Sulfasalazine2', calc: 'Sulfasalazine', concentration: '500', perml: ' tab', dosevalue: '20', dosemin: '10', dosemax: '50', decimal: '2', appendvol: ' tab', route: md('PO BID,TID - ', cat, ' SID') }),
  ab({ name: "Pradofloxacin", calcID: 'Pradofloxacin2', calc: 'Pradofloxacin', concentration: '120', perml: 'mg/ml', dosevalue: '27.5', dosemin: '27.5', dosemax: '55', decimal: '2', appendvol: ' ml', route: "PO SID", concSelect: [opt("25mg/", "ml", 25), opt("15mg", " tab", 15), opt("60mg", " tab", 60), opt("120mg", " tab", 120)] }),
  ab({ name: "Tylosin", calcID: 'Tylosin2', calc: 'Tylosin', concentration: '2500', perml: 'mg', dosevalue: '25', dosemin: '10', dosemax: '25', decimal: '2', appendvol: ' tsp', route: "PO SID,BID (~325mg in 1/8 tsp)", infoLink: TYLOSIN_INFO }),
  ab({ name: "Unasyn (Ampicillin/Sulbactam)", calcID: 'Unasyn2', calc: 'Unasyn', concentration: '30', perml: 'mg/ml', dosevalue: '22', dosemin: '15', dosemax: '30', decimal: '2', appendvol: ' ml', route: "IV slow, Q6-8 hrs", concSelect: [opt("30mg/", "ml", 30), opt("50mg/", "ml", 50)] }),
];
