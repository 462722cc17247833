// Laboratory analytes with their conventional and SI units, for the lab-unit
// converter and the lab values list.
//
// Authored from published SI conversion tables: the JAMA Network and AMA Manual of
// Style "SI Conversion Table" (ranges, factors, units), with therapeutic drug
// ranges from the ASHP appendix "Therapeutic ranges of drugs in traditional and SI
// units". Where a table gives a drug range but no factor, the factor is 1000 ÷ the
// molar mass (µg/mL to µmol/L, ng/mL to nmol/L) or 10000 ÷ the molar mass (mg/dL to
// µmol/L), to four significant figures, and the SI range follows from it.
//
// SI value = conventional value × factor. One record a line, fields joined by "|":
// name, specimen, conventional range, conventional unit, factor, SI range, SI unit,
// SI sample, conventional sample. Stored order is the order shown; never sorted.

export interface LabAnalyte {
  name: string;
  specimen: string;
  conventionalRange: string;
  conventionalUnit: string;
  /** Decimal text, at most 5 decimals: SI = conventional × factor. */
  factor: string;
  siRange: string;
  siUnit: string;
  /** The field's value in SI mode. */
  siValue: string;
  /** The field's value in US mode. */
  conventionalValue: string;
}

const TABLE = `Acetaminophen|Serum, Plasma|10-30|µg/mL|6.614|66-200|µmol/L|66|10
|Serum, Plasma|>0.2|mg/mL|6613|>1323|µmol/L|1323|0.2
Acetoacetate|Serum, Plasma|<1|mg/dL|0.098|<0.1|mmol/L|0.1|1
Acetone|Serum, Plasma|<2.0|mg/dL|0.172|<0.34|mmol/L|0.34|2.0
Acetylcholinesterase|Whole blood|5-10|U/mL|16.667|83-167|µkat/L|83|5
Acid phosphatase|Serum|<5.5|U/L|16.667|<92|nkat/L|92|5.5
Activated partial thromboplastin time|Plasma|25-40|s|1|25-40|s|25|25
Adenosine deaminase|Serum|11.5-25.0|U/L|0.01667|0.19-0.42|µkat/L|0.19|11.5
Adrenocorticotropic hormone (ACTH)|Plasma|<120|pg/mL|0.2202|<26|pmol/L|26|120
Alanine|Plasma|1.87-5.89|mg/dL|112.2|210-661|µmol/L|210|1.87
Alanine aminotransferase (ALT)|Serum|10-40|U/L|0.01667|0.17-0.68|µkat/L|0.17|10
Albumin|Serum|3.5-5.0|g/dL|10|35-50|g/L|35|3.5
Albumin/globulin ratio|Serum|1.0-2.2||1|1.0-2.2||1.0|1.0
Alcohol dehydrogenase|Serum|<2.8|U/L|0.01667|<0.05|µkat/L|0.05|2.8
Aldolase|Serum|1.0-7.5|U/L|0.01667|0.02-0.13|µkat/L|0.02|1.0
Aldosterone|Serum, Plasma|2-9|ng/dL|27.74|55-250|pmol/L|55|2
Aldosterone, urine|Urine|2-16|µg/24 h|2.774|5.5-44.4|nmol/d|5.5|2
Alkaline phosphatase|Serum|50-120|U/L|0.01667|0.83-2.00|µkat/L|0.83|50
Alprazolam|Serum, Plasma|10-40|ng/mL|3.24|32-130|nmol/L|32|10
Aluminum|Serum|0-15|ng/mL|37.06|0-556|nmol/L|0|0
Amikacin (peak)|Serum, Plasma|20-30|µg/mL|1.708|34-51|µmol/L|34|20
Amikacin (trough)|Serum, Plasma|1-4|µg/mL|1.708|1.7-6.8|µmol/L|1.7|1
α-Aminobutyric acid|Plasma|0.08-0.36|mg/dL|96.97|7.76-34.9|µmol/L|7.76|0.08
δ-Aminolevulinic acid|Urine|1.0-7.0|mg/24 h|7.626|8-53|µmol/d|8|1.0
Amiodarone|Serum, Plasma|0.5-2.5|µg/mL|1.55|0.8-3.9|µmol/L|0.8|0.5
Amitriptyline|Serum, Plasma|120-150|ng/mL|3.605|433-541|nmol/L|433|120
Ammonia (as nitrogen)|Plasma|15-45|µg/dL|0.7139|11-32|µmol/L|11|15
Amylase|Serum|27-131|U/L|0.01667|0.46-2.23|µkat/L|0.46|27
Androstenedione|Serum|75-205|ng/dL|0.0349|2.6-7.2|nmol/L|2.6|75
Angiotensin I|Plasma|<25|pg/mL|0.772|<19.3|pmol/L|19.3|25
Angiotensin II|Plasma|10-60|pg/mL|0.957|10-57|pmol/L|10|10
Angiotensin-converting enzyme|Serum|8-52|U/L|16.667|133-867|nkat/L|133|8
Anion gap|Serum|8-16|mEq/L|1|8-16|mmol/L|8|8
Antidiuretic hormone (ADH)|Plasma|1-5|pg/mL|0.923|0.9-4.6|pmol/L|0.9|1
Antithrombin III|Plasma|21-30|mg/dL|10|210-300|mg/L|210|21
α1-Antitrypsin|Serum|80-200|mg/dL|0.184|14.7-36.8|µmol/L|14.7|80
Apolipoprotein A-I|Serum|119-240|mg/dL|0.01|1.19-2.40|g/L|1.19|119
Apolipoprotein B|Serum|52-163|mg/dL|0.01|0.52-1.63|g/L|0.52|52
Arginine|Plasma|0.37-2.40|mg/dL|57.41|21.2-138|µmol/L|21.2|0.37
Arsenic|Whole blood|<23|µg/L|0.01335|<0.31|µmol/L|0.31|23
Ascorbic acid (vitamin C)|Plasma|0.4-1.5|mg/dL|56.78|23-85|µmol/L|23|0.4
Asparagine|Plasma|0.40-0.91|mg/dL|75.69|30.3-68.9|µmol/L|30.3|0.40
Aspartate aminotransferase (AST)|Serum|20-48|U/L|0.01667|0.33-0.80|µkat/L|0.33|20
Aspartic acid|Plasma|<0.3|mg/dL|75.13|<22.5|µmol/L|22.5|0.3
Atrial natriuretic hormone|Plasma|20-77|pg/mL|1|20-77|ng/L|20|20
Base excess|Whole blood|–2 to 3|mEq/L|1|–2 to 3|mmol/L|-2|-2
Beryllium|Urine|<1|µg/L|111|<111|nmol/L|111|1
Bicarbonate|Plasma|21-28|mEq/L|1|21-28|mmol/L|21|21
Bile acids, total|Serum|0.3-2.3|µg/mL|2.448|0.73-5.63|µmol/L|0.73|0.3
Bilirubin, direct|Serum|0.1-0.3|mg/dL|17.104|1.7-5.1|µmol/L|1.7|0.1
Bilirubin, total|Serum|0.3-1.2|mg/dL|17.104|5-21|µmol/L|5|0.3
Biotin|Whole blood|200-500|pg/mL|0.00409|0.82-2.05|nmol/L|0.82|200
Bismuth|Whole blood|1-12|µg/L|4.785|4.8-57.4|nmol/L|4.8|1
Carbon dioxide, Pco2|Arterial blood|35-45|mm Hg|0.133|4.7-5.9|kPa|4.7|35
ph|Arterial blood|7.35-7.45||1|7.35-7.45||7.35|7.35
Oxygen, Po2|Arterial blood|80-100|mm Hg|0.133|11-13|kPa|11|80
Brain natriuretic peptide|Plasma|<100|pg/mL|0.289|<28.9|pmol/L|28.9|100
Bromide|Serum|750-1500|µg/mL|0.0125|9.4-18.8|mmol/L|9.4|750
Bupivacaine|Serum, Plasma|0.25-1.5|µg/mL|3.467|0.867-5.2|µmol/L|0.867|0.25
Buprenorphine|Plasma|1-10|ng/mL|2.138|2.14-21.4|nmol/L|2.14|1
C-peptide|Serum|0.5-2.0|ng/mL|0.331|0.17-0.66|nmol/L|0.17|0.5
C-reactive protein|Serum|0.08-3.1|mg/L|9.524|0.76-29.5|nmol/L|0.76|0.08
C1 esterase inhibitor|Serum|12-30|mg/dL|0.01|0.12-0.30|g/L|0.12|12
Cadmium|Whole blood|0.3-1.2|µg/L|8.897|2.7-10.7|nmol/L|2.7|0.3
Caffeine|Serum, Plasma|3-15|µg/mL|5.15|15-77|µmol/L|15|3
Calcitonin|Serum|3-26|pg/mL|0.292|0.8-7.6|pmol/L|0.8|3
Calcium, ionized|Serum|4.60-5.08|mg/dL|0.25|1.15-1.27|mmol/L|1.15|4.60
Calcium, total|Serum|8.2-10.2|mg/dL|0.25|2.05-2.55|mmol/L|2.05|8.2
Calcium, urine|Urine|100-300|mg/24 h|0.025|2.5-7.5|mmol/d|2.5|100
Carbamazepine|Serum, Plasma|4-12|µg/mL|4.233|17-51|µmol/L|17|4
Carbon dioxide, total|Serum, Plasma|22-28|mEq/L|1|22-28|mmol/L|22|22
Carboxyhemoglobin|Whole blood|<5|%|0.01|<0.05|Proportion of 1.0|0.05|5
Carnitine, total|Plasma|25-75|µmol/L|1|25-75|µmol/L|25|25
β-Carotene|Serum|10-85|µg/dL|0.01863|0.19-1.58|µmol/L|0.19|10
Ceruloplasmin|Serum|20-40|mg/dL|10|200-400|mg/L|200|20
Chloramphenicol|Serum|10-25|µg/mL|3.095|31-77|µmol/L|31|10
Chlordiazepoxide|Serum, Plasma|0.7-1.0|µg/mL|3.336|2.3-3.3|µmol/L|2.3|0.7
Chloride|Serum, Plasma|96-106|mEq/L|1|96-106|mmol/L|96|96
Chloride, urine|Urine|110-250|mEq/24 h|1|110-250|mmol/d|110|110
Chlorpromazine|Plasma|50-300|ng/mL|3.136|157-941|nmol/L|157|50
Cholesterol, HDL|Plasma|40-60|mg/dL|0.0259|1.04-1.55|mmol/L|1.04|40
Cholesterol, LDL|Plasma|<130|mg/dL|0.0259|<3.37|mmol/L|3.37|130
Cholesterol, total|Serum, Plasma|<200|mg/dL|0.0259|<5.18|mmol/L|5.18|200
Cholinesterase|Serum|5-12|U/mL|16.667|83-200|µkat/L|83|5
Chorionic gonadotropin, β-subunit|Serum|<5|mIU/mL|1|<5|IU/L|5|5
Chromium|Whole blood|0.7-28.0|µg/L|19.232|13.4-538.5|nmol/L|13.4|0.7
Citrate|Serum|1.2-3.0|mg/dL|52.05|62-156|µmol/L|62|1.2
Citrulline|Plasma|0.2-1.0|mg/dL|57.08|11.4-57.1|µmol/L|11.4|0.2
Clomipramine|Serum, Plasma|80-100|ng/mL|3.176|254-318|nmol/L|254|80
Clonazepam|Serum|15-60|ng/mL|3.17|48-190|nmol/L|48|15
Clorazepate|Serum, Plasma|0.12-1.0|µg/mL|3.177|0.381-3.18|µmol/L|0.381|0.12
Clozapine|Serum, Plasma|200-350|ng/mL|3.06|612-1071|nmol/L|612|200
Cocaine|Serum, Plasma|100-500|ng/mL|3.3|330-1650|nmol/L|330|100
Codeine|Serum|10-100|ng/mL|3.34|33-334|nmol/L|33|10
Complement C3|Serum|90-180|mg/dL|0.01|0.9-1.8|g/L|0.9|90
Complement C4|Serum|10-40|mg/dL|0.01|0.1-0.4|g/L|0.1|10
Copper|Serum|70-140|µg/dL|0.157|11-22|µmol/L|11|70
Copper, urine|Urine|3-35|µg/24 h|0.01574|0.05-0.55|µmol/d|0.05|3
Coproporphyrin|Urine|<200|µg/24 h|1.527|<305|nmol/d|305|200
Cortisol|Serum, Plasma|5-25|µg/dL|27.588|138-690|nmol/L|138|5
Cortisol, free|Urine|20-70|µg/24 h|2.759|55-193|nmol/d|55|20
Cortisol/creatinine ratio|Urine|<10||1|<10||10|10
Creatine|Serum|0.2-0.7|mg/dL|76.25|15-53|µmol/L|15|0.2
Creatine kinase (CK)|Serum|50-200|U/L|0.01667|0.83-3.33|µkat/L|0.83|50
Creatine kinase MB fraction|Serum|0-7|µg/L|1|0-7|µg/L|0|0
Creatinine|Serum, Plasma|0.6-1.2|mg/dL|88.4|53-106|µmol/L|53|0.6
Creatinine clearance||75-125|mL/min/1.73 m2|0.00963|0.72-1.20|mL/s/m2|0.72|75
Creatinine, urine|Urine|1.0-2.0|g/24 h|8.84|8.8-17.7|mmol/d|8.8|1.0
Cyanide|Whole blood|<0.2|µg/mL|38.4|<7.7|µmol/L|7.7|0.2
Cyclosporine|Whole blood|100-400|ng/mL|0.832|83-333|nmol/L|83|100
Cystatin C|Serum|0.5-1.0|mg/L|74.9|37-75|nmol/L|37|0.5
Cystine|Plasma|0.40-1.40|mg/dL|41.61|16.6-58.3|µmol/L|16.6|0.40
D-dimer|Plasma|<0.5|µg/mL|5.476|<2.7|nmol/L|2.7|0.5
Dehydroepiandrosterone (DHEA)|Serum|1.8-12.5|ng/mL|3.467|6.2-43.3|nmol/L|6.2|1.8
Dehydroepiandrosterone sulfate (DHEA-S)|Serum|50-450|µg/dL|0.027|1.4-12.2|µmol/L|1.4|50
Desipramine|Serum, Plasma|50-200|ng/mL|3.754|188-751|nmol/L|188|50
Diazepam|Serum, Plasma|100-1000|ng/mL|0.00351|0.35-3.51|µmol/L|0.35|100
Digitoxin|Serum, Plasma|10-30|ng/mL|1.307|13-39|nmol/L|13|10
Digoxin|Serum, Plasma|0.5-2.2|ng/mL|1.281|0.64-2.82|nmol/L|0.64|0.5
Diltiazem|Serum, Plasma|50-200|ng/mL|2.412|121-482|nmol/L|121|50
Diphenhydramine|Serum, Plasma|50-100|ng/mL|3.916|196-392|nmol/L|196|50
Disopyramide|Serum, Plasma|2.8-7.0|µg/mL|2.946|8-21|µmol/L|8|2.8
Dopamine|Urine|65-400|µg/24 h|6.53|424-2612|nmol/d|424|65
Doxepin|Plasma|150-250|ng/mL|3.579|537-895|nmol/L|537|150
Albumin %|Serum|52-65||0.01|0.52-0.65|Proportion of 1.0|0.52|52
α1-Globulin %|Serum|2.5-5.0||0.01|0.025-0.050|Proportion of 1.0|0.025|2.5
α2-Globulin %|Serum|7.0-13.0||0.01|0.07-0.13|Proportion of 1.0|0.07|7.0
β-Globulin %|Serum|8.0-14.0||0.01|0.08-0.14|Proportion of 1.0|0.08|8.0
γ-Globulin %|Serum|12.0-22.0||0.01|0.12-0.22|Proportion of 1.0|0.12|12.0
Albumin, electrophoresis|Serum|3.2-5.6|g/dL|10|32-56|g/L|32|3.2
α1-Globulin|Serum|0.1-0.4|g/dL|10|1-4|g/L|1|0.1
α2-Globulin|Serum|0.4-1.2|g/dL|10|4-12|g/L|4|0.4
β-Globulin|Serum|0.5-1.1|g/dL|10|5-11|g/L|5|0.5
γ-Globulin|Serum|0.5-1.6|g/dL|10|5-16|g/L|5|0.5
Doxycycline|Serum, Plasma|1-5|µg/mL|2.25|2.25-11.2|µmol/L|2.25|1
Ephedrine|Serum, Plasma|0.05-0.10|µg/mL|6.052|0.30-0.61|µmol/L|0.30|0.05
Epinephrine|Plasma|<60|pg/mL|5.459|<328|pmol/L|328|60
Epinephrine, urine|Urine|<20|µg/24 h|5.459|<109|nmol/d|109|20
Erythrocyte count|Whole blood|4.2-5.9|×106/µL|1|4.2-5.9|×1012/L|4.2|4.2
Erythrocyte sedimentation rate|Whole blood|0-20|mm/h|1|0-20|mm/h|0|0
Erythropoietin|Serum|5-36|mU/mL|1|5-36|IU/L|5|5
Estradiol|Serum|10-50|pg/mL|3.671|37-184|pmol/L|37|10
Estrone|Serum|15-65|pg/mL|3.699|55-240|pmol/L|55|15
Ethanol|Serum, Plasma|<80|mg/dL|0.2171|<17.4|mmol/L|17.4|80
Ethosuximide|Serum, Plasma|40-100|µg/mL|7.084|283-708|µmol/L|283|40
Ethylene glycol|Serum, Plasma|<20|mg/dL|0.1611|<3.2|mmol/L|3.2|20
Factor V|Plasma|50-150|%|0.01|0.50-1.50|Proportion of 1.0|0.50|50
Factor VII|Plasma|50-150|%|0.01|0.50-1.50|Proportion of 1.0|0.50|50
Factor VIII|Plasma|50-200|%|0.01|0.50-2.00|Proportion of 1.0|0.50|50
Factor IX|Plasma|50-150|%|0.01|0.50-1.50|Proportion of 1.0|0.50|50
Fatty acids, nonesterified|Plasma|8-25|mg/dL|0.0354|0.28-0.89|mmol/L|0.28|8
Fentanyl|Serum, Plasma|1-3|ng/mL|2.972|2.97-8.92|nmol/L|2.97|1
Ferritin|Serum|15-200|ng/mL|2.247|34-449|pmol/L|34|15
α1-Fetoprotein|Serum|<10|ng/mL|1|<10|µg/L|10|10
Fibrinogen|Plasma|200-400|mg/dL|0.01|2.0-4.0|g/L|2.0|200
Flecainide|Plasma|0.2-1.0|µg/mL|2.413|0.5-2.4|µmol/L|0.5|0.2
Fluconazole|Serum, Plasma|8-30|µg/mL|3.265|26.1-98|µmol/L|26.1|8
Fluoride|Urine|<1|mg/24 h|52.6|<53|µmol/d|53|1
Fluoxetine|Serum, Plasma|100-800|ng/mL|3.23|323-2584|nmol/L|323|100
Folate|Serum|3-16|ng/mL|2.266|7-36|nmol/L|7|3
Folate, red cell|Whole blood|130-628|ng/mL|2.266|295-1423|nmol/L|295|130
Follicle-stimulating hormone (FSH)|Serum, Plasma|1-10|mIU/mL|1|1-10|IU/L|1|1
Free thyroxine index|Serum|4-11||1|4-11||4|4
Fructosamine|Serum|1.5-2.7|mmol/L|1|1.5-2.7|mmol/L|1.5|1.5
Gabapentin|Serum, Plasma|2-20|µg/mL|5.84|11.7-117|µmol/L|11.7|2
Galactose|Plasma|<20|mg/dL|0.0555|<1.1|mmol/L|1.1|20
Gastrin|Serum|<100|pg/mL|1|<100|ng/L|100|100
Gentamicin|Serum, Plasma|6-10|µg/mL|2.09|12.5-20.9|µmol/L|12.5|6
|Serum, Plasma|0.5-2.0|µg/mL|2.09|1.0-4.2|µmol/L|1.0|0.5
Globulin|Serum|2.3-3.5|g/dL|10|23-35|g/L|23|2.3
Glucagon|Plasma|50-100|pg/mL|1|50-100|ng/L|50|50
Glucose|Serum|70-110|mg/dL|0.0555|3.9-6.1|mmol/L|3.9|70
Glucose, 2-h postprandial|Plasma|<120|mg/dL|0.0555|<6.7|mmol/L|6.7|120
Glucose, urine|Urine|<500|mg/24 h|0.00555|<2.8|mmol/d|2.8|500
Glutamic acid|Plasma|0.2-2.8|mg/dL|67.97|13.6-190|µmol/L|13.6|0.2
Glutamine|Plasma|6.1-10.2|mg/dL|68.43|417-698|µmol/L|417|6.1
γ-Glutamyltransferase (GGT)|Serum|2-30|U/L|0.01667|0.03-0.50|µkat/L|0.03|2
Glycerol, free|Serum|<1.5|mg/dL|0.1086|<0.16|mmol/L|0.16|1.5
Glycine|Plasma|0.9-4.2|mg/dL|133.2|120-559|µmol/L|120|0.9
Growth hormone|Serum, Plasma|<5|ng/mL|1|<5|µg/L|5|5
Haloperidol|Serum, Plasma|5-20|ng/mL|2.66|13-53|nmol/L|13|5
Haptoglobin|Serum|40-180|mg/dL|0.01|0.4-1.8|g/L|0.4|40
Hematocrit|Whole blood|41-50|%|0.01|0.41-0.50|Proportion of 1.0|0.41|41
Hemoglobin|Whole blood|14.0-17.5|g/dL|10|140-175|g/L|140|14.0
Mean corpuscular hemoglobin (MCH)|Whole blood|26-34|pg/cell|1|26-34|pg/cell|26|26
Mean corpuscular hemoglobin concentration (MCHC)|Whole blood|33-37|g/dL|10|330-370|g/L|330|33
Mean corpuscular volume (MCV)|Whole blood|80-100|µm3|1|80-100|fL|80|80
Red cell distribution width (RDW)|Whole blood|11.5-14.5|%|0.01|0.115-0.145|Proportion of 1.0|0.115|11.5
Hemoglobin A1c|Whole blood|4-6|%|0.01|0.04-0.06|Proportion of 1.0|0.04|4
Hemoglobin F|Whole blood|<2|%|0.01|<0.02|Proportion of 1.0|0.02|2
Histidine|Plasma|0.5-1.7|mg/dL|64.45|32.2-110|µmol/L|32.2|0.5
Homocysteine|Plasma|0.68-2.03|mg/L|7.397|5-15|µmol/L|5|0.68
Homovanillic acid|Urine|<8|mg/24 h|5.489|<44|µmol/d|44|8
Hydrocodone|Serum, Plasma|10-40|ng/mL|3.34|33.4-134|nmol/L|33.4|10
Hydromorphone|Serum, Plasma|1-30|ng/mL|3.505|3.5-105|nmol/L|3.5|1
β-Hydroxybutyrate|Serum|<3.0|mg/dL|96.05|<288|µmol/L|288|3.0
5-Hydroxyindoleacetic acid (5-HIAA)|Urine|2-8|mg/24 h|5.23|10-42|µmol/d|10|2
17α-Hydroxyprogesterone|Serum|0.2-1.8|ng/mL|3.026|0.6-5.4|nmol/L|0.6|0.2
Hydroxyproline|Plasma|<0.55|mg/dL|76.26|<41.9|µmol/L|41.9|0.55
25-Hydroxyvitamin D|Serum|30-100|ng/mL|2.496|75-250|nmol/L|75|30
Hydroxyzine|Serum, Plasma|50-100|ng/mL|2.667|133-267|nmol/L|133|50
Ibuprofen|Serum, Plasma|10-50|µg/mL|4.848|48-242|µmol/L|48|10
Imipramine|Plasma|150-250|ng/mL|3.566|535-892|nmol/L|535|150
Immunoglobulin A|Serum|70-300|mg/dL|0.01|0.7-3.0|g/L|0.7|70
Immunoglobulin D|Serum|0-8|mg/dL|10|0-80|mg/L|0|0
Immunoglobulin E|Serum|0-100|IU/mL|2.4|0-240|µg/L|0|0
Immunoglobulin G|Serum|640-1430|mg/dL|0.01|6.4-14.3|g/L|6.4|640
Immunoglobulin M|Serum|20-140|mg/dL|0.01|0.2-1.4|g/L|0.2|20
Insulin|Serum, Plasma|5-20|µIU/mL|6.945|35-139|pmol/L|35|5
International normalized ratio (INR)|Plasma|0.8-1.2||1|0.8-1.2||0.8|0.8
Iodine|Serum|40-92|µg/L|7.88|315-725|nmol/L|315|40
Iron|Serum|60-150|µg/dL|0.179|10.7-26.9|µmol/L|10.7|60
Iron-binding capacity, total|Serum|250-400|µg/dL|0.179|44.8-71.6|µmol/L|44.8|250
Isoleucine|Plasma|0.5-1.3|mg/dL|76.24|38.1-99.1|µmol/L|38.1|0.5
Isoniazid|Serum, Plasma|1-7|µg/mL|7.291|7-51|µmol/L|7|1
Isopropanol|Serum, Plasma|<1|mg/dL|0.1664|<0.17|mmol/L|0.17|1
Itraconazole|Serum, Plasma|0.5-1.0|µg/mL|1.417|0.71-1.42|µmol/L|0.71|0.5
Ketamine|Serum, Plasma|0.5-6.5|µg/mL|4.206|2.1-27.3|µmol/L|2.1|0.5
Lactate|Plasma|5-15|mg/dL|0.111|0.6-1.7|mmol/L|0.6|5
Lactate dehydrogenase (LD)|Serum|50-150|U/L|0.01667|0.82-2.66|µkat/L|0.82|50
Lead|Serum|<10-20|µg/dL|0.0483|<0.5-1.0|µmol/L|<0.5|<10
Leucine|Plasma|1.0-2.3|mg/dL|76.24|76.2-175|µmol/L|76.2|1.0
Leukocyte count|Whole blood|4500-11000|/µL|0.001|4.5-11.0|×109/L|4.5|4500
Levetiracetam|Serum, Plasma|12-46|µg/mL|5.875|70.5-270|µmol/L|70.5|12
Lidocaine|Serum, Plasma|1.5-6.0|µg/mL|4.267|6.4-25.6|µmol/L|6.4|1.5
Lipase|Serum|31-186|U/L|0.01667|0.5-3.2|µkat/L|0.5|31
Lipoprotein(a)|Serum|10-30|mg/dL|0.0357|0.36-1.07|µmol/L|0.36|10
Lithium|Serum|0.6-1.2|mEq/L|1|0.6-1.2|mmol/L|0.6|0.6
Lorazepam|Serum, Plasma|50-240|ng/mL|3.114|156-747|nmol/L|156|50
Luteinizing hormone (LH)|Serum, Plasma|1-12|mIU/mL|1|1-12|IU/L|1|1
Lysine|Plasma|1.2-3.5|mg/dL|68.4|82.1-239|µmol/L|82.1|1.2
Magnesium|Serum|1.5-2.5|mg/dL|0.4114|0.62-1.03|mmol/L|0.62|1.5
Manganese|Whole blood|10-12|µg/L|18.2|182-218|nmol/L|182|10
Meperidine|Serum, Plasma|0.4-0.7|µg/mL|4.043|1.6-2.8|µmol/L|1.6|0.4
Mercury|Whole blood|0.6-59|µg/L|4.985|3.0-294.1|nmol/L|3.0|0.6
Metanephrines, total|Urine|<1.0|mg/24 h|5.458|<5.5|µmol/d|5.5|1.0
Methadone|Serum, Plasma|100-400|ng/mL|0.00323|0.32-1.29|µmol/L|0.32|100
Methanol|Whole blood|<1.5|mg/dL|0.312|<0.47|mmol/L|0.47|1.5
Methemoglobin|Whole blood|<0.24|g/dL|155|<37.2|µmol/L|37.2|0.24
Methemoglobin|Whole blood|<1.0|% of total hemoglobin|0.01|<0.01|Proportion of 1.0|0.01|1.0
Methionine|Plasma|0.1-0.6|mg/dL|67.02|6.7-40.2|µmol/L|6.7|0.1
Methotrexate|Serum, Plasma|0.04-0.45|mg/L|2.2|0.09-0.99|µmol/L|0.09|0.04
Metoprolol|Serum, Plasma|75-200|ng/mL|3.74|281-748|nmol/L|281|75
Mexiletine|Serum, Plasma|0.5-2.0|µg/mL|5.578|2.79-11.2|µmol/L|2.79|0.5
β2-Microglobulin|Serum|<2|µg/mL|85|<170|nmol/L|170|2
Midazolam|Serum, Plasma|50-150|ng/mL|3.07|154-460|nmol/L|154|50
Mirtazapine|Serum, Plasma|30-80|ng/mL|3.769|113-302|nmol/L|113|30
Morphine|Serum, Plasma|10-80|ng/mL|3.504|35-280|nmol/L|35|10
Mycophenolic acid|Plasma|1.0-3.5|µg/mL|3.122|3.12-10.9|µmol/L|3.12|1.0
Myoglobin|Serum|19-92|µg/L|0.0571|1.1-5.3|nmol/L|1.1|19
N-acetylprocainamide|Serum, Plasma|5-30|µg/mL|3.606|18-108|µmol/L|18|5
Naproxen|Serum, Plasma|25-75|µg/mL|4.343|109-326|µmol/L|109|25
Niacin|Urine|2.4-6.4|mg/24 h|7.3|17.5-46.7|µmol/d|17.5|2.4
Nickel|Whole blood|1.0-28.0|µg/L|17.033|17-477|nmol/L|17|1.0
Nitrogen, nonprotein|Serum|20-35|mg/dL|0.714|14.3-25.0|mmol/L|14.3|20
Norepinephrine|Plasma|110-410|pg/mL|5.911|650-2424|pmol/L|650|110
Norepinephrine, urine|Urine|15-80|µg/24 h|5.911|89-473|nmol/d|89|15
Nortriptyline|Serum, Plasma|50-150|ng/mL|3.797|190-570|nmol/L|190|50
Ornithine|Plasma|0.4-1.4|mg/dL|75.67|30.3-106|µmol/L|30.3|0.4
Osmolality|Serum, Plasma|275-295|mOsm/kg|1|275-295|mmol/kg|275|275
Osmolality, urine|Urine|50-1200|mOsm/kg|1|50-1200|mmol/kg|50|50
Osteocalcin|Serum|3.0-13.0|ng/mL|1|3.0-13.0|µg/L|3.0|3.0
Oxalate|Serum|1.0-2.4|mg/L|11.4|11-27|µmol/L|11|1.0
Oxazepam|Serum, Plasma|0.2-1.4|µg/mL|3.489|0.7-4.9|µmol/L|0.7|0.2
Oxycodone|Serum, Plasma|10-100|ng/mL|3.17|32-317|nmol/L|32|10
Parathyroid hormone|Serum|10-65|pg/mL|1|10-65|ng/L|10|10
Pentobarbital|Serum, Plasma|1-5|µg/mL|4.42|4.4-22.1|µmol/L|4.4|1
Phenobarbital|Serum, Plasma|15-40|µg/mL|4.306|65-172|µmol/L|65|15
Phenylalanine|Plasma|0.8-1.8|mg/dL|60.54|48.4-109|µmol/L|48.4|0.8
Phenylbutazone|Serum, Plasma|50-100|µg/mL|3.243|162-324|µmol/L|162|50
Phenytoin|Serum, Plasma|10-20|µg/mL|3.964|40-79|µmol/L|40|10
Phenytoin, free|Serum, Plasma|1-2|µg/mL|3.964|4-8|µmol/L|4|1
Phosphorus, inorganic|Serum|2.3-4.7|mg/dL|0.3229|0.74-1.52|mmol/L|0.74|2.3
Phosphorus, urine|Urine|0.4-1.3|g/24 h|32.29|12.9-42.0|mmol/d|12.9|0.4
Plasminogen|Plasma|80-120|%|0.01|0.80-1.20|Proportion of 1.0|0.80|80
Platelet count|Whole blood|150-450|×103/µL|1|150-450|×109/L|150|150
Porphobilinogen|Urine|<2.0|mg/24 h|4.42|<8.8|µmol/d|8.8|2.0
Potassium|Serum|3.5-5.0|mEq/L|1|3.5-5.0|mmol/L|3.5|3.5
Potassium, urine|Urine|25-125|mEq/24 h|1|25-125|mmol/d|25|25
Prealbumin|Serum|19.5-35.8|mg/dL|10|195-358|mg/L|195|19.5
Prednisolone|Serum, Plasma|100-400|ng/mL|2.774|277-1110|nmol/L|277|100
Primidone|Serum, Plasma|5-12|µg/mL|4.582|23-55|µmol/L|23|5
Procainamide|Serum, Plasma|4-10|µg/mL|4.249|17-42|µmol/L|17|4
Procalcitonin|Serum|<0.5|ng/mL|1|<0.5|µg/L|0.5|0.5
Progesterone|Serum|0.15-0.70|ng/mL|3.18|0.48-2.23|nmol/L|0.48|0.15
Prolactin|Serum|3.8-23.2|µg/L|43.478|165-1009|pmol/L|165|3.8
Proline|Plasma|1.2-3.9|mg/dL|86.86|104-339|µmol/L|104|1.2
Propranolol|Serum, Plasma|50-100|ng/mL|3.856|193-386|nmol/L|193|50
Protein C|Plasma|70-140|%|0.01|0.70-1.40|Proportion of 1.0|0.70|70
Protein S|Plasma|70-140|%|0.01|0.70-1.40|Proportion of 1.0|0.70|70
Protein, total|Serum|6.0-8.0|g/dL|10|60-80|g/L|60|6.0
Protein, urine|Urine|<150|mg/24 h|0.001|<0.15|g/d|0.15|150
Protein/creatinine ratio|Urine|<0.2||1|<0.2||0.2|0.2
Prothrombin time|Plasma|10-13|s|1|10-13|s|10|10
Protoporphyrin, erythrocyte|Whole blood|15-50|µg/dL|0.0177|0.27-0.89|µmol/L|0.27|15
Pseudoephedrine|Serum, Plasma|0.2-0.5|µg/mL|6.052|1.21-3.03|µmol/L|1.21|0.2
Pyridoxine (vitamin B6)|Plasma|5-30|ng/mL|5.914|30-177|nmol/L|30|5
Pyruvate|Whole blood|0.3-0.9|mg/dL|113.6|34-102|µmol/L|34|0.3
Quinidine|Serum|2.0-5.0|µg/mL|3.082|6.2-15.4|µmol/L|6.2|2.0
Renin|Plasma|0.5-4.0|ng/mL/h|0.2778|0.14-1.11|ng/(L·s)|0.14|0.5
Reticulocyte count|Whole blood|25-75|×103/µL|1|25-75|×109/L|25|25
Reticulocyte count|Whole blood|0.5-1.5|% of red cells|0.01|0.005-0.015|Proportion of 1.0|0.005|0.5
Retinol (vitamin A)|Serum|30-80|µg/dL|0.0349|1.05-2.79|µmol/L|1.05|30
Riboflavin (vitamin B2)|Serum|4-24|µg/dL|26.57|106-638|nmol/L|106|4
Salicylate|Serum|15-30|mg/dL|0.0724|1.1-2.2|mmol/L|1.1|15
Selenium|Whole blood|58-234|µg/L|0.0127|0.74-2.97|µmol/L|0.74|58
Serine|Plasma|0.7-2.0|mg/dL|95.16|66.6-190|µmol/L|66.6|0.7
Serotonin|Whole blood|50-200|ng/mL|0.00568|0.28-1.14|µmol/L|0.28|50
Sex hormone-binding globulin|Serum|1.5-2.0|µg/mL|8.896|13-18|nmol/L|13|1.5
Sodium|Serum|136-142|mEq/L|1|136-142|mmol/L|136|136
Sodium, urine|Urine|40-220|mEq/24 h|1|40-220|mmol/d|40|40
Sodium/potassium ratio|Serum|27-40||1|27-40||27|27
Sotalol|Serum, Plasma|1-3|µg/mL|3.672|3.67-11|µmol/L|3.67|1
Specific gravity|Urine|1.002-1.030||1|1.002-1.030||1.002|1.002
Strychnine|Whole blood|<0.5|µg/mL|2.99|<1.5|µmol/L|1.5|0.5
Sulfamethoxazole|Serum, Plasma|40-80|µg/mL|3.948|158-316|µmol/L|158|40
Sulfate|Serum|10-32|mg/L|10.41|104-333|µmol/L|104|10
Sulfhemoglobin|Whole blood|<1.0|%|0.01|<0.01|Proportion of 1.0|0.01|1.0
Tacrolimus|Whole blood|5-20|ng/mL|1.244|6.2-24.9|nmol/L|6.2|5
Taurine|Plasma|0.3-2.1|mg/dL|79.9|24-168|µmol/L|24|0.3
Terbutaline|Serum, Plasma|0.5-4.1|ng/mL|4.439|2.22-18.2|nmol/L|2.22|0.5
Testosterone, free|Serum|50-210|pg/mL|3.467|174-728|pmol/L|174|50
Testosterone, total|Serum|300-1200|ng/dL|0.0347|10.4-41.6|nmol/L|10.4|300
Thallium|Whole blood|<5|µg/L|4.893|<24.5|nmol/L|24.5|5
Theophylline|Serum, Plasma|10-20|µg/mL|5.55|56-111|µmol/L|56|10
Thiamine (vitamin B1)|Whole blood|2.5-7.5|µg/dL|29.6|74-222|nmol/L|74|2.5
Thiocyanate|Plasma|1-4|mg/L|17.2|17-69|µmol/L|17|1
Threonine|Plasma|0.9-2.5|mg/dL|83.95|75.6-210|µmol/L|75.6|0.9
Thrombin time|Plasma|16-24|s|1|16-24|s|16|16
Thyroglobulin|Serum|3-42|ng/mL|1|3-42|µg/L|3|3
Thyroid-stimulating hormone (TSH)|Serum|0.5-5.0|µIU/mL|1|0.5-5.0|mIU/L|0.5|0.5
Thyroxine, free (FT4)|Serum|0.9-2.3|ng/dL|12.87|12-30|pmol/L|12|0.9
Thyroxine, total (T4)|Serum|5.5-12.5|µg/dL|12.87|71-161|nmol/L|71|5.5
Thyroxine-binding globulin|Serum|1.6-3.6|mg/dL|10|16-36|mg/L|16|1.6
Tobramycin|Serum, Plasma|5-10|µg/mL|2.139|10.7-21.4|µmol/L|10.7|5
|Serum, Plasma|<2|µg/mL|2.139|<4.3|µmol/L|4.3|2
α-Tocopherol (vitamin E)|Plasma|0.5-1.8|mg/dL|23.22|12-42|µmol/L|12|0.5
Tolbutamide|Plasma|80-240|µg/mL|3.7|296-888|µmol/L|296|80
Tramadol|Serum, Plasma|100-300|ng/mL|3.797|380-1139|nmol/L|380|100
Transferrin|Serum|200-380|mg/dL|0.01|2.0-3.8|g/L|2.0|200
Transferrin saturation|Serum|20-50|%|0.01|0.20-0.50|Proportion of 1.0|0.20|20
Trazodone|Plasma|800-1600|ng/mL|0.00269|2.15-4.30|µmol/L|2.15|800
Triglycerides|Plasma|<160|mg/dL|0.0113|<1.8|mmol/L|1.8|160
Triiodothyronine, free (FT3)|Serum|130-450|pg/dL|0.0154|2.0-6.9|pmol/L|2.0|130
Triiodothyronine, total (T3)|Serum|60-180|ng/dL|0.0154|0.92-2.76|nmol/L|0.92|60
Triiodothyronine uptake|Serum|25-35|%|0.01|0.25-0.35|Proportion of 1.0|0.25|25
Trimethoprim|Serum, Plasma|1-3|µg/mL|3.444|3.44-10.3|µmol/L|3.44|1
Troponin I|Serum|0-0.4|ng/mL|1|0-0.4|µg/L|0|0
Troponin T|Serum|0-0.1|ng/mL|1|0-0.1|µg/L|0|0
Tryptophan|Plasma|0.5-1.5|mg/dL|48.96|24.5-73.4|µmol/L|24.5|0.5
Tyrosine|Plasma|0.4-1.6|mg/dL|55.19|22.1-88.3|µmol/L|22.1|0.4
Urea nitrogen|Serum|8-23|mg/dL|0.357|2.9-8.2|mmol/L|2.9|8
Urea nitrogen, urine|Urine|12-20|g/24 h|35.7|428-714|mmol/d|428|12
Urea nitrogen/creatinine ratio|Serum|12-20||1|12-20||12|12
Uric acid|Serum|4.0-8.5|mg/dL|59.48|238-506|µmol/L|238|4.0
Uric acid, urine|Urine|250-750|mg/24 h|0.00595|1.49-4.46|mmol/d|1.49|250
Urobilinogen|Urine|0.05-2.5|mg/24 h|1.693|0.1-4.2|µmol/d|0.1|0.05
Urobilinogen, stool|Stool|40-280|mg/24 h|1.693|68-474|µmol/d|68|40
Uroporphyrin|Urine|<25|µg/24 h|1.204|<30|nmol/d|30|25
Valine|Plasma|1.7-3.7|mg/dL|85.36|145-316|µmol/L|145|1.7
Valproic acid|Serum, Plasma|50-150|µg/mL|6.934|347-1040|µmol/L|347|50
Vancomycin|Serum, Plasma|20-40|µg/mL|0.69|14-28|µmol/L|14|20
|Serum, Plasma|5-15|µg/mL|0.69|3-10|µmol/L|3|5
Vanillylmandelic acid (VMA)|Urine|2.1-7.6|mg/24 h|5.046|11-38|µmol/d|11|2.1
Verapamil|Serum, Plasma|100-500|ng/mL|2.2|220-1100|nmol/L|220|100
Vitamin B12|Serum, Plasma|200-900|pg/mL|0.738|148-664|pmol/L|148|200
Vitamin D, 1,25-dihydroxy|Serum|16-65|pg/mL|2.6|42-169|pmol/L|42|16
Vitamin K|Serum|0.13-1.19|ng/mL|2.22|0.29-2.64|nmol/L|0.29|0.13
Voriconazole|Serum, Plasma|1-5.5|µg/mL|2.863|2.86-15.7|µmol/L|2.86|1
Warfarin|Serum, Plasma|1.0-10|µg/mL|3.243|3.2-32.4|µmol/L|3.2|1.0
Neutrophils, segmented|Whole blood|1800-7800|/µL|0.001|1.8-7.8|×109/L|1.8|1800
Neutrophils, band|Whole blood|0-700|/µL|0.001|0-0.70|×109/L|0|0
Lymphocytes|Whole blood|1000-4800|/µL|0.001|1.0-4.8|×109/L|1.0|1000
Monocytes|Whole blood|0-800|/µL|0.001|0-0.80|×109/L|0|0
Eosinophils|Whole blood|0-450|/µL|0.001|0-0.45|×109/L|0|0
Basophils|Whole blood|0-200|/µL|0.001|0-0.20|×109/L|0|0
Neutrophils, segmented %|Whole blood|40-70||0.01|0.40-0.70|Proportion of 1.0|0.40|40
Neutrophils, band %|Whole blood|0-5||0.01|0-0.05|Proportion of 1.0|0|0
Lymphocytes %|Whole blood|20-40||0.01|0.20-0.40|Proportion of 1.0|0.20|20
Monocytes %|Whole blood|2-8||0.01|0.02-0.08|Proportion of 1.0|0.02|2
Eosinophils %|Whole blood|1-4||0.01|0.01-0.04|Proportion of 1.0|0.01|1
Basophils %|Whole blood|0.5-1||0.01|0.005-0.01|Proportion of 1.0|0.005|0.5
Zidovudine|Serum, Plasma|0.15-0.27|µg/mL|3.74|0.56-1.01|µmol/L|0.56|0.15
Zinc|Serum|75-120|µg/dL|0.153|11.5-18.4|µmol/L|11.5|75`;

let parsed: readonly LabAnalyte[] | null = null;

/** The built-in analytes in stored order, parsed once on first use. */
export function labAnalytes(): readonly LabAnalyte[] {
  if (parsed) return parsed;
  parsed = TABLE.split('\n').map((line) => {
    const [name, specimen, conventionalRange, conventionalUnit, factor, siRange, siUnit, siValue, conventionalValue] = line.split('|');
    return { name, specimen, conventionalRange, conventionalUnit, factor, siRange, siUnit, siValue, conventionalValue } as LabAnalyte;
  });
  return parsed;
}
