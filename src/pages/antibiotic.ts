import { userListPage } from '../drugdb/listpage';

export default userListPage({
  name: 'antibiotics', title: 'Antibiotics', weight: 'antibiotics', list: 'AB', menu: 'abmenu',
  container: { id: 'antibioticsData', classes: 'antibioticsData search-drug-list searchbar-found' },
});
