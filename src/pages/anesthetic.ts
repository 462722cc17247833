import { userListPage } from '../drugdb/listpage';

export default userListPage({
  name: 'anesthetic', title: 'Anesthetics', weight: 'anesthetic', list: 'A', menu: 'amenu',
  container: { id: 'checkerA', classes: 'search-drug-list searchbar-found' },
});
