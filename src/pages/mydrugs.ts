import { userListPage } from '../drugdb/listpage';

export default userListPage({
  name: 'mydrugs', title: 'My Drugs', weight: 'mydrugs', list: 'my', menu: 'mydrugmenu',
  container: { id: 'TableData', classes: 'search-drug-list searchbar-found' },
});
